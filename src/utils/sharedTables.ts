import type {ComponentType} from 'react';
import {GridIcon} from '@/components/icons/GridIcon';
import {HeadphoneIcon} from '@/components/icons/HeadphoneIcon';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {ReferIcon} from '@/components/icons/ReferIcon';
import {SettingsIcon} from '@/components/icons/SettingsIcon';
import {WalletIcon} from '@/components/icons/WalletIcon';
import {MODE_FEATURES_VALUE} from '@/config/constants';
import {STATIC_CONTENT} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import type {ScreenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {CashIcon} from './CashIcon';

/** A picture drawn at a square size. */
export type SizedIcon = ComponentType<{size?: number}>;

/** The id that marks cash among the payment methods. */
export const CASH_ID = -1;

export interface CashPseudoCard {
  readonly id: typeof CASH_ID;
  /** compared with a card's `refCardId` to tick the chosen row */
  readonly refCardId: typeof CASH_ID;
  readonly name: string;
  readonly icon: SizedIcon;
}

/** Paying cash, listed first wherever saved cards are listed or chosen. */
export const cashOnDeliveryObj: CashPseudoCard = Object.freeze({
  id: CASH_ID,
  refCardId: CASH_ID,
  name: strings.cash,
  icon: CashIcon,
});

/** Whether a chosen payment method is cash. */
export const isCashMethod = (method: {id?: unknown} | null | undefined) =>
  method?.id === CASH_ID;

export interface MeAsGuest {
  /** no guest: a booking for the rider himself carries no guest id */
  readonly refGuestId: null;
  readonly name: string;
  readonly countryCode: string;
  /** a fixed placeholder, not the rider's number */
  readonly mobileNumber: string;
  /** the name given to the add-rider form when this record fills it */
  readonly display: string;
}

/** The rider himself, the first row of the rider list. */
export const meAsGuestObj: MeAsGuest = Object.freeze({
  refGuestId: null,
  name: strings.me,
  countryCode: '+971',
  mobileNumber: '1234567890',
  display: 'Myself',
});

export interface AccountMenuItem {
  readonly title: string;
  readonly icon: SizedIcon;
  /** none: the account screen opens the app's system settings */
  readonly navigateTo?: ScreenName;
}

/** The rows of the account screen, in order. */
export const accountData: readonly AccountMenuItem[] = Object.freeze([
  {
    title: strings.payment_methods,
    icon: WalletIcon,
    navigateTo: screenName.PAYMENT_METHOD,
  },
  {title: strings.modes, icon: GridIcon, navigateTo: screenName.MODE_LIST},
  {title: 'Refer a friend', icon: ReferIcon, navigateTo: screenName.REFERRAL},
  {title: strings.support, icon: HeadphoneIcon, navigateTo: screenName.SUPPORT},
  {title: 'Settings', icon: SettingsIcon},
  {title: 'Legal', icon: InfoIcon, navigateTo: screenName.LEGAL},
]);

export interface LegalDocument {
  readonly title: string;
  readonly url: string;
}

/** The documents of the legal screen, each opened in the document web view. */
export const legal_list: readonly LegalDocument[] = Object.freeze([
  {title: strings.terms_conditions, url: STATIC_CONTENT.termsAndConditions},
  {title: strings.privacy_policy, url: STATIC_CONTENT.privacyPolicy},
  {
    title: strings.cancellation_policy,
    url: STATIC_CONTENT.cancellationPolicy,
  },
]);

/** Values of a vehicle category's `categoryType`. */
export const VEHICLE_TYPE = {taxi: 'Taxi', limo: 'Limo'} as const;

/** The server's keys of the six mode features. */
export const MODE_STATIC_KEY = {
  ambientLight: MODE_FEATURES_VALUE.ambientLighting,
  cabinLight: MODE_FEATURES_VALUE.cabinLights,
  acTemperature: MODE_FEATURES_VALUE.acTemperature,
  chatConversation: MODE_FEATURES_VALUE.chatConversation,
  musicGenre: MODE_FEATURES_VALUE.musicGenre,
  musicVolume: MODE_FEATURES_VALUE.musicVolume,
} as const;

/** The `type` of a mode the rider made; every other type is a default mode. */
export const MODE_TYPE = {custom: 2} as const;

/** The kinds of the shared permission-prompt layout. */
export const PERMISSION_SCREEN_TYPE = {
  LOCATION: 'location',
  NOTIFICATION: 'Notification',
  MODE: 'Mode',
  INVITE_FRIEND: 'InviteAFriend',
} as const;

export type PermissionScreenType =
  (typeof PERMISSION_SCREEN_TYPE)[keyof typeof PERMISSION_SCREEN_TYPE];

export {firstTimeSplashValue} from './firstTimeSplashValue';
