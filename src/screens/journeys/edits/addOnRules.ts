import type {AddOnItem} from '@/records/addOnRecords';
import type {AddOnEntry} from './journeyUpdateRequest';

/** Offered add-ons as entries of the list that is sent: none ordered yet, at the unit price. */
export const offeredEntries = (items: readonly AddOnItem[]): AddOnEntry[] =>
  items.map(item => ({...item, quantity: 0, price: item.unitPrice}));

/** What the sheet starts from: the journey's own add-ons, or the offered ones when it has none. */
export const startingList = (
  journeyAddOns: readonly AddOnEntry[],
  offered: readonly AddOnEntry[],
): AddOnEntry[] =>
  (journeyAddOns.length > 0 ? journeyAddOns : offered).map(entry => ({
    ...entry,
  }));

/** The working list after a row reports `count`: that entry's quantity, or the offer appended. */
export function withCount(
  working: readonly AddOnEntry[],
  offer: AddOnEntry,
  count: number,
): AddOnEntry[] {
  const quantity = Math.max(0, Math.floor(count));
  const known = working.some(e => e.refAddOnItemId === offer.refAddOnItemId);
  return known
    ? working.map(e =>
        e.refAddOnItemId === offer.refAddOnItemId ? {...e, quantity} : e,
      )
    : [...working, {...offer, quantity}];
}

/** The count a row shows: the working list's quantity of that add-on, else 0. */
export const countOf = (
  working: readonly AddOnEntry[],
  refAddOnItemId: string,
): number => {
  const quantity = working.find(
    e => e.refAddOnItemId === refAddOnItemId,
  )?.quantity;
  return typeof quantity === 'number' && quantity > 0 ? quantity : 0;
};

/** Whether a row's plus may raise the count further. */
export const canRaise = (offer: AddOnItem, count: number): boolean =>
  typeof offer.perUserLimit !== 'number' || count < offer.perUserLimit;

const cents = (amount: number) => Math.round(amount * 100) / 100;

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * What the entries cost with their tax, as the server prices them: at the offer's unit price and
 * tax where the offer lists the add-on, else at the entry's own price and tax.
 */
export function addOnCharge(
  entries: readonly AddOnEntry[],
  offered: readonly AddOnEntry[],
): number {
  return cents(
    entries.reduce((sum, entry) => {
      const offer = offered.find(
        o => o.refAddOnItemId === entry.refAddOnItemId,
      );
      const price = finite(offer?.unitPrice) ?? finite(entry.price) ?? 0;
      const tax =
        finite(offer?.taxPercentage) ?? finite(entry.taxPercentage) ?? 0;
      return sum + entry.quantity * price * (1 + tax / 100);
    }, 0),
  );
}

/**
 * The journey's total with the working list's add-ons in place of its own: the add-ons it is
 * charged for now (`chargedAddOns`, the record's own amount when it gives one) taken off, the
 * new ones priced with their tax put on.
 */
export function newTotalOf(
  oldTotal: number,
  chargedAddOns: number | undefined,
  journeyAddOns: readonly AddOnEntry[],
  working: readonly AddOnEntry[],
  offered: readonly AddOnEntry[],
): number {
  const current = finite(chargedAddOns) ?? addOnCharge(journeyAddOns, offered);
  return cents(oldTotal - current + addOnCharge(working, offered));
}

/** A change worth confirming: some quantity differs from the journey's. */
export function isListChanged(
  journeyAddOns: readonly AddOnEntry[],
  working: readonly AddOnEntry[],
): boolean {
  const ids = new Set(
    [...journeyAddOns, ...working].map(e => e.refAddOnItemId),
  );
  return [...ids].some(
    id => countOf(journeyAddOns, id) !== countOf(working, id),
  );
}
