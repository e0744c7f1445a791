import {isRecord} from '@/utils/isRecord';
import {filledText, textOf} from '@/utils/readers';
import type {AddOnItem} from './addOnRules';

const finite = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/** The offered add-ons of an add-on reply's `data`; entries without an id or a price are left out. */
export function toAddOnItems(data: unknown): AddOnItem[] {
  const items = isRecord(data) ? data.addOnItems : undefined;
  if (!Array.isArray(items)) {
    return [];
  }
  return items.flatMap((raw): AddOnItem[] => {
    if (!isRecord(raw)) {
      return [];
    }
    const refAddOnItemId = filledText(raw.refAddOnItemId);
    const unitPrice = finite(raw.unitPrice);
    if (
      refAddOnItemId === undefined ||
      unitPrice === undefined ||
      unitPrice < 0
    ) {
      return [];
    }
    const limit = finite(raw.perUserLimit);
    return [
      {
        ...raw,
        refAddOnItemId,
        name: textOf(raw.name),
        unitPrice,
        image: textOf(raw.image),
        perUserLimit: limit !== undefined && limit >= 0 ? limit : undefined,
      },
    ];
  });
}

/** A promotion offered to the rider. */
export interface PromoRecord {
  refPromoCodeId: string;
  promoCode: string;
  description: string;
  link?: string;
  title?: string;
}

export interface PromoPage {
  promoCodes: PromoRecord[];
  /** how many promotions there are in all; undefined when the reply did not say */
  count?: number;
}

export function toPromoPage(data: unknown): PromoPage {
  const list = isRecord(data) ? data.promoCodes : undefined;
  const count = isRecord(data) ? finite(data.count) : undefined;
  const promoCodes = Array.isArray(list)
    ? list.flatMap((raw): PromoRecord[] => {
        if (!isRecord(raw)) {
          return [];
        }
        const refPromoCodeId = filledText(raw.refPromoCodeId);
        if (refPromoCodeId === undefined) {
          return [];
        }
        return [
          {
            refPromoCodeId,
            promoCode: textOf(raw.promoCode),
            description: textOf(raw.description),
            link: filledText(raw.link),
            title: filledText(raw.title),
          },
        ];
      })
    : [];
  return {promoCodes, count};
}

/** What a successful redeem grants: the promotion's id and the AED it takes off. */
export interface AppliedPromoRecord {
  refPromoCodeId: string;
  discount: number;
  title?: string;
}

export function toAppliedPromo(data: unknown): AppliedPromoRecord | undefined {
  if (!isRecord(data)) {
    return undefined;
  }
  const refPromoCodeId = filledText(data.refPromoCodeId);
  const discount = finite(data.discount);
  if (refPromoCodeId === undefined || discount === undefined) {
    return undefined;
  }
  return {refPromoCodeId, discount, title: filledText(data.title)};
}
