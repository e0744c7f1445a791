import {amountOf, fieldOf, idText, recordOf, textOf} from '@/utils/readers';

/**
 * One add-on as the server offers it. Fields the app does not read travel unchanged, so a
 * journey's add-on list can send an offer back as it came.
 */
export interface AddOnItem {
  refAddOnItemId: string;
  name: string;
  /** AED before tax, as the server gives it */
  unitPrice: number;
  taxPercentage: number;
  /** the most one rider may order; none when the server gives no usable limit */
  perUserLimit?: number;
  /** the picture's address; "" when there is none */
  image: string;
  [field: string]: unknown;
}

/**
 * The add-ons of an add-on reply's `data`. An item without an id or a price cannot be booked
 * and is left out; a missing tax counts as none.
 */
export function parseAddOnItems(data: unknown): AddOnItem[] {
  const list = fieldOf(data, 'addOnItems');
  if (!Array.isArray(list)) {
    return [];
  }
  return list.flatMap((raw): AddOnItem[] => {
    const item = recordOf(raw);
    const refAddOnItemId = idText(item?.refAddOnItemId);
    const unitPrice = amountOf(item?.unitPrice);
    if (!item || !refAddOnItemId || unitPrice === undefined || unitPrice < 0) {
      return [];
    }
    const limit = amountOf(item.perUserLimit);
    return [
      {
        ...item,
        refAddOnItemId,
        name: textOf(item.name),
        unitPrice,
        taxPercentage: amountOf(item.taxPercentage) ?? 0,
        perUserLimit: limit !== undefined && limit >= 0 ? limit : undefined,
        image: textOf(item.image),
      },
    ];
  });
}
