import {amountOf, fieldOf, filledText, idText, textOf} from '@/utils/readers';

/** One active promotion as the list returns it. */
export interface PromoRecord {
  refPromoCodeId: string;
  promoCode: string;
  description: string;
  link?: string;
  title: string;
}

/** One page of the promotion list and the number of promotions in all pages. */
export interface PromoPage {
  promoCodes: PromoRecord[];
  /** absent when the server did not say */
  count?: number;
}

/** The promotion a redeem applied. */
export interface AppliedPromoRecord {
  refPromoCodeId: string;
  /** AED off the fare */
  discount: number;
  promoCode: {promoCode: string; title: string};
}

/**
 * A list page's `data`. A promotion without an id cannot be applied and is left out; one
 * without a code is kept, as a list entry is applied by its id.
 */
export function parsePromoPage(data: unknown): PromoPage {
  const list = fieldOf(data, 'promoCodes');
  const count = fieldOf(data, 'count');
  const promoCodes = (Array.isArray(list) ? list : []).flatMap(raw => {
    const refPromoCodeId = idText(fieldOf(raw, 'refPromoCodeId'));
    if (!refPromoCodeId) {
      return [];
    }
    const link = filledText(fieldOf(raw, 'link'));
    return [
      {
        refPromoCodeId,
        promoCode: textOf(fieldOf(raw, 'promoCode')),
        description: textOf(fieldOf(raw, 'description')),
        ...(link ? {link} : {}),
        title: textOf(fieldOf(raw, 'title')),
      },
    ];
  });
  return {
    promoCodes,
    ...(typeof count === 'number' && Number.isInteger(count) && count >= 0
      ? {count}
      : {}),
  };
}

/**
 * A redeem reply's `data`; without an id or a usable discount nothing was applied that a
 * booking could name.
 */
export function parseAppliedPromo(
  data: unknown,
): AppliedPromoRecord | undefined {
  const refPromoCodeId = idText(fieldOf(data, 'refPromoCodeId'));
  const discount = amountOf(fieldOf(data, 'discount'));
  if (!refPromoCodeId || discount === undefined || discount < 0) {
    return undefined;
  }
  const code = fieldOf(data, 'promoCode');
  return {
    refPromoCodeId,
    discount,
    promoCode: {
      promoCode: textOf(fieldOf(code, 'promoCode')),
      title: textOf(fieldOf(code, 'title')),
    },
  };
}
