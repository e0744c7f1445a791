import {PAYMENT_METHOD_STATUS} from '@/config/constants';
import {profileFields} from '@/store/userSlice';
import type {UserProfile} from '@/store/userSlice';
import {isRecord} from '@/utils/isRecord';

/** One saved card (an element of `data.cards` of the card list). */
export interface CardRecord {
  refCardId: string;
  cardBrand: string;
  last4Digit: string;
  lastUsed: boolean;
  /** 1 valid, 2 expired; absent counts as valid */
  status: number;
}

const textOf = (value: unknown): string =>
  typeof value === 'string'
    ? value
    : typeof value === 'number'
    ? String(value)
    : '';

/** The cards of a list reply; a card without an id cannot be chosen or removed and is left out. */
export function parseCards(data: unknown): CardRecord[] {
  const list = isRecord(data) && Array.isArray(data.cards) ? data.cards : [];
  return list.flatMap(card => {
    if (!isRecord(card) || textOf(card.refCardId) === '') {
      return [];
    }
    return [
      {
        refCardId: textOf(card.refCardId),
        cardBrand: textOf(card.cardBrand),
        last4Digit: textOf(card.last4Digit),
        lastUsed: card.lastUsed === true,
        status: typeof card.status === 'number' ? card.status : 1,
      },
    ];
  });
}

export const isExpiredCard = (card: {status?: number}): boolean =>
  card.status === PAYMENT_METHOD_STATUS.expired;

export interface FaqCategory {
  refConfigFaqId?: string;
  categoryName: string;
}

export interface FaqEntry {
  question: string;
  answer: string[];
}

const isTitle = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The FAQ categories; a category without a name would be a blank row and is left out. */
export function parseFaqCategories(data: unknown): FaqCategory[] {
  const list =
    isRecord(data) && Array.isArray(data.configFaqs) ? data.configFaqs : [];
  return list.filter(isRecord).flatMap(category =>
    isTitle(category.categoryName)
      ? [
          {
            refConfigFaqId: textOf(category.refConfigFaqId) || undefined,
            categoryName: category.categoryName,
          },
        ]
      : [],
  );
}

/** The questions of a category; an entry without its question is left out. */
export function parseFaqEntries(data: unknown): FaqEntry[] {
  const list = isRecord(data) && Array.isArray(data.values) ? data.values : [];
  return list.filter(isRecord).flatMap(entry =>
    isTitle(entry.question)
      ? [
          {
            question: entry.question,
            answer: Array.isArray(entry.answer) ? entry.answer.map(textOf) : [],
          },
        ]
      : [],
  );
}

/**
 * Whether a list reply could be read: its payload holds the list under `key` and, when the list
 * has rows, at least one of them was usable. A reply that fails this is no empty list.
 */
export function listReadable(
  data: unknown,
  key: string,
  parsed: readonly unknown[],
): boolean {
  const raw = isRecord(data) ? data[key] : undefined;
  return Array.isArray(raw) && (raw.length === 0 || parsed.length > 0);
}

/** The profile fields of a reply's `data`; undefined when it holds no profile record. */
export const parseProfile = (data: unknown): Partial<UserProfile> | undefined =>
  isRecord(data) ? profileFields(data) : undefined;

/** What the profile update needs of an upload reply; undefined when the reply lacks the id. */
export function parseUploadedDocument(
  data: unknown,
): {refDocumentId: string; documentSubType: number} | undefined {
  if (!isRecord(data) || textOf(data.refDocumentId) === '') {
    return undefined;
  }
  const subType = Number(data.documentSubType);
  return {
    refDocumentId: textOf(data.refDocumentId),
    documentSubType: Number.isFinite(subType) ? subType : 1,
  };
}

/** The message inside a failed reply's `data`, if the server gave one. */
export const failureMessage = (reply: unknown): string | undefined => {
  const data = isRecord(reply) ? reply.data : undefined;
  return isRecord(data) &&
    typeof data.message === 'string' &&
    data.message !== ''
    ? data.message
    : undefined;
};
