import {PAYMENT_METHOD_STATUS} from '@/config/constants';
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

export function parseFaqCategories(data: unknown): FaqCategory[] {
  const list =
    isRecord(data) && Array.isArray(data.configFaqs) ? data.configFaqs : [];
  return list.filter(isRecord).map(category => ({
    refConfigFaqId: textOf(category.refConfigFaqId) || undefined,
    categoryName: textOf(category.categoryName),
  }));
}

export function parseFaqEntries(data: unknown): FaqEntry[] {
  const list = isRecord(data) && Array.isArray(data.values) ? data.values : [];
  return list.filter(isRecord).map(entry => ({
    question: textOf(entry.question),
    answer: Array.isArray(entry.answer) ? entry.answer.map(textOf) : [],
  }));
}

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
