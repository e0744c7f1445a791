import type {UnknownAction} from '@reduxjs/toolkit';
import {MAX_IMAGE_SIZE_ALLOWED} from '@/config/constants';
import {IMAGE_TYPES} from '@/platform/imagePicker/imageTypes';
import {strings} from '@/config/strings';
import {isSuccessStatus} from '@/services/ApiReply';
import {logOutAction} from '@/services/session';
import type {SessionEndStep} from '@/services/session';
import {resetLoginData} from '@/store/loginSlice';
import {CASH_ID, cashOnDeliveryObj} from '@/utils/sharedTables';
import type {CashPseudoCard} from '@/utils/sharedTables';
import {validateEmail, validateName} from '@/utils/validators';
import type {CardRecord} from './accountRecords';

export type PaymentChoice = CardRecord | CashPseudoCard;

/** A caller's current method as it may come: a card, the cash pseudo-card, an empty record or none. */
export type CurrentMethod =
  | {refCardId?: unknown; id?: unknown; [field: string]: unknown}
  | null
  | undefined;

const isEmptyRecord = (method: CurrentMethod): boolean =>
  !method || Object.keys(method).length === 0;

/**
 * A row is ticked when the caller's method names it (by `refCardId` or `id`); without a method
 * from the caller, every card marked last used is.
 */
export function isRowTicked(
  row: PaymentChoice,
  current: CurrentMethod,
): boolean {
  if (isEmptyRecord(current)) {
    return 'lastUsed' in row && row.lastUsed === true;
  }
  return current?.refCardId === row.refCardId || current?.id === row.refCardId;
}

export interface PaymentRow {
  item: PaymentChoice;
  /** -1 marks the cash row */
  index: number;
}

/** The list's rows: Cash first (unless hidden), then the cards in server order. */
export function paymentRows(
  cards: readonly CardRecord[],
  hideCash: boolean,
): PaymentRow[] {
  const rows = cards.map((item, index) => ({item, index}));
  return hideCash ? rows : [{item: cashOnDeliveryObj, index: CASH_ID}, ...rows];
}

/** What a list screen draws from its read: the rows, a spinner, or the failure with its retry. */
export type ListState<T> =
  | {kind: 'rows'; rows: T[]}
  | {kind: 'loading'}
  | {kind: 'failed'};

/**
 * Only a 2xx whose payload could be read gives rows; a failure stays shown until a retry is
 * under way.
 */
export function listState<T>(read: {
  data?: {status: number; data: T[]; readable: boolean};
  isError: boolean;
  isFetching: boolean;
}): ListState<T> {
  const {data, isError, isFetching} = read;
  if (!isError && data && isSuccessStatus(data.status) && data.readable) {
    return {kind: 'rows', rows: data.data};
  }
  if (isFetching || (!isError && data === undefined)) {
    return {kind: 'loading'};
  }
  return {kind: 'failed'};
}

export const isCash = (item: PaymentChoice): item is CashPseudoCard =>
  'id' in item && item.id === CASH_ID;

export interface ReferralLinks {
  playStore: string;
  appStore: string;
}

/**
 * The invitation: its pieces joined by single blanks and a full stop after the last. A name or
 * code the profile does not hold is left out rather than written as "undefined".
 */
export function referralMessage(
  profile: {name?: string; referralCode?: string},
  links: ReferralLinks,
): string {
  const pieces = [
    strings.referal_msg_part_1,
    profile.name?.trim(),
    strings.referal_msg_part_2,
    profile.referralCode?.trim(),
    strings.referal_signUp,
    '20',
    strings.referal_first,
    '3',
    strings.referal_playStore,
    links.playStore,
    strings.referal_appStore,
    links.appStore,
  ].filter(
    (piece): piece is string => typeof piece === 'string' && piece !== '',
  );
  return `${pieces.join(' ')}.`;
}

export type PictureCheck = 'ok' | 'tooLarge' | 'notAnImage';

export function checkPicture(image: {
  size: number;
  type: string;
}): PictureCheck {
  if (!(IMAGE_TYPES as readonly string[]).includes(image.type.toLowerCase())) {
    return 'notAnImage';
  }
  return image.size <= MAX_IMAGE_SIZE_ALLOWED ? 'ok' : 'tooLarge';
}

export const PICTURE_TYPE_MESSAGE =
  'Please upload a JPEG, PNG, HEIC or WebP picture';

export type EditKey = typeof strings.name | typeof strings.email;

/**
 * The first check of a name or e-mail that fails, as the line under the field shows it. A text
 * of blanks alone is refused too: the server keeps no blank name or e-mail.
 */
export function editError(key: EditKey, text: string): string | undefined {
  const refusal =
    key === strings.name ? strings.enter_valid_name : strings.enter_valid_email;
  if (text.trim() === '') {
    return refusal;
  }
  if (key === strings.name && validateName(text)) {
    return refusal;
  }
  if (key === strings.email && !validateEmail(text)) {
    return refusal;
  }
  return undefined;
}

export const editBody = (key: EditKey, text: string) =>
  key === strings.name ? {name: text} : {emailId: text};

/** The wait between the server's answer and the local end of the session. */
export const SESSION_END_DELAY_MS = 800;

/** The log-out's local steps, in order, after the reply whatever it was. */
export const logOutSteps = (toSplash: () => void): SessionEndStep[] => [
  resetLoginData() as UnknownAction,
  logOutAction(),
  'dropTokenCopies',
  'resetChatUser',
  'clearTelemetryUser',
  toSplash,
  'dropEngagementProfileFlag',
  'removeEngagementChannel',
];

/**
 * The deletion's local steps after a 200 (the profile flag went at once). The chat, engagement
 * and telemetry identities are reset too, so the next rider on the device inherits none of them.
 */
export const deletionSteps = (toSplash: () => void): SessionEndStep[] => [
  resetLoginData() as UnknownAction,
  logOutAction(),
  'removeEngagementChannel',
  'dropTokenCopies',
  'clearTelemetryUser',
  'resetChatUser',
  'resetEngagementUser',
  toSplash,
];
