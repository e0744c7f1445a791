import {fieldOf, filledText, idText} from '@/utils/readers';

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

const text = (value: unknown): string =>
  typeof value === 'string' ? value : '';

/** A list page's `data`; a promotion without id or code is left out. */
export function parsePromoPage(data: unknown): PromoPage {
  const list = fieldOf(data, 'promoCodes');
  const count = fieldOf(data, 'count');
  const promoCodes = (Array.isArray(list) ? list : []).flatMap(raw => {
    const refPromoCodeId = idText(fieldOf(raw, 'refPromoCodeId'));
    const promoCode = filledText(fieldOf(raw, 'promoCode'));
    if (!refPromoCodeId || !promoCode) {
      return [];
    }
    const link = filledText(fieldOf(raw, 'link'));
    return [
      {
        refPromoCodeId,
        promoCode,
        description: text(fieldOf(raw, 'description')),
        ...(link ? {link} : {}),
        title: text(fieldOf(raw, 'title')),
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
  const raw = fieldOf(data, 'discount');
  const discount =
    typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : raw;
  if (
    !refPromoCodeId ||
    typeof discount !== 'number' ||
    !Number.isFinite(discount) ||
    discount < 0
  ) {
    return undefined;
  }
  const code = fieldOf(data, 'promoCode');
  return {
    refPromoCodeId,
    discount,
    promoCode: {
      promoCode: text(fieldOf(code, 'promoCode')),
      title: text(fieldOf(code, 'title')),
    },
  };
}
