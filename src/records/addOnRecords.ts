import {fieldOf, filledText, idText} from '@/utils/readers';

/** One add-on offered for a journey; `count` is the quantity the rider has chosen. */
export interface AddOnItem {
  refAddOnItemId: string;
  name: string;
  /** AED before tax, as the server gives it */
  unitPrice: number;
  taxPercentage: number;
  perUserLimit: number;
  image?: string;
  count: number;
}

// amounts sometimes travel as numeric texts
const amount = (value: unknown): number | undefined => {
  const n =
    typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : undefined;
};

/**
 * The add-ons of the list reply's `data`, each at count 0. An item without an id or a price
 * cannot be booked and is left out; a missing tax counts as none, a missing or unreadable
 * limit as 0 (the plus stays disabled).
 */
export function parseAddOns(data: unknown): AddOnItem[] {
  const list = fieldOf(data, 'addOnItems');
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap(raw => {
    const refAddOnItemId = idText(fieldOf(raw, 'refAddOnItemId'));
    const unitPrice = amount(fieldOf(raw, 'unitPrice'));
    if (!refAddOnItemId || unitPrice === undefined || unitPrice < 0) {
      return [];
    }
    const limit = amount(fieldOf(raw, 'perUserLimit'));
    return [
      {
        refAddOnItemId,
        name: filledText(fieldOf(raw, 'name')) ?? '',
        unitPrice,
        taxPercentage: amount(fieldOf(raw, 'taxPercentage')) ?? 0,
        perUserLimit: limit !== undefined && limit > 0 ? Math.floor(limit) : 0,
        image: filledText(fieldOf(raw, 'image')),
        count: 0,
      },
    ];
  });
}

/** The new journey's id in a booking reply's `data`, if it carries one. */
export const bookedJourneyId = (data: unknown): string | undefined =>
  idText(fieldOf(data, 'refJourneyId'));
