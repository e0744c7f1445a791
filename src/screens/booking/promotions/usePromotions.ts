/*
 * Holds a booking's promotion state: it pages through the active promotions and redeems a typed
 * code or a list entry against the fare. Both ways of applying first run `drop`, which empties the
 * current promotion and raises `generation`, and then `redeem`, which uses its reply only if that
 * number has not moved. Paging runs apart from this, through `fetchPage` and the `paging` ref.
 */
import {useEffect, useRef, useState} from 'react';
import type {RefObject} from 'react';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {failureStatus, serverMessage} from '@/services/ApiReply';
import {
  useLazyGetPromoQuery,
  useLazyRedeemPromoQuery,
} from '@/services/ApiService';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {parseAppliedPromo} from '@/records/promoRecords';
import type {AppliedPromoRecord, PromoRecord} from '@/records/promoRecords';
import {PROMO_PAGE, hasMorePromos, promoListBody, redeemBody} from './rules';
import type {PromoChoice} from './rules';

/**
 * Wait between tapping a list entry and sending its redeem; another apply or a removal within it
 * cancels the request.
 */
const APPLY_DELAY_MS = 1000;
/** The server's answers about the code itself (unknown, expired, not for this journey). */
const refusesCode = (status: number | undefined) =>
  status === 400 || status === 404 || status === 422;

export interface PromotionsState {
  applied: AppliedPromoRecord | undefined;
  discount: number;
  isOpen: boolean;
  /** no list has been received yet */
  firstLoading: boolean;
  /** the last page asked for did not come */
  failed: boolean;
  loadAgain: () => void;
  list: PromoRecord[];
  hasMore: boolean;
  typed: string;
  invalid: boolean;
  redeeming: boolean;
  sheetToast: RefObject<ToastHandle | null>;
  open: () => void;
  /** closed by the rider: the typed code goes */
  close: () => void;
  nextPage: () => void;
  type: (text: string) => void;
  applyCode: () => void;
  applyEntry: (promo: PromoRecord) => void;
  clear: () => void;
}

/**
 * The promotion of a booking: the pages of active promotions (kept while the screen lives),
 * a typed code or a list entry redeemed against the fare, and its removal.
 */
export function usePromotions(
  totalFare: number,
  pickupTime: string | null | undefined,
): PromotionsState {
  const [getPromo] = useLazyGetPromoQuery();
  const [redeemPromo] = useLazyRedeemPromoQuery();
  const [applied, setApplied] = useState<AppliedPromoRecord>();
  const [discount, setDiscount] = useState(0);
  const [isOpen, setIsOpen] = useState(false);
  const [received, setReceived] = useState(false);
  const [failed, setFailed] = useState(false);
  const [list, setList] = useState<PromoRecord[]>([]);
  const [count, setCount] = useState<number>();
  const [typed, setTyped] = useState('');
  const [invalid, setInvalid] = useState(false);
  const [redeeming, setRedeeming] = useState(false);
  // a second tap on "Apply code" lands before the loader shows: one redeem at a time
  const redeemingCode = useRef(false);
  const sheetToast = useRef<ToastHandle>(null);
  // A ref, not state, because a second call in the same render must see `busy` and `offset` at
  // once.
  const paging = useRef({offset: 0, busy: false});
  const pending = useRef<ReturnType<typeof setTimeout>>(undefined);
  // bumped by each apply and removal: a reply for an older one is dropped
  const generation = useRef(0);
  // Leaving the screen within the delay cancels the redeem that is still waiting.
  useEffect(() => () => clearTimeout(pending.current), []);

  // Adds the page at the current offset to the list; a call made while another page is under way
  // is ignored.
  const fetchPage = async () => {
    if (paging.current.busy) {
      return;
    }
    paging.current.busy = true;
    const outcome = await getPromo(
      promoListBody(paging.current.offset, pickupTime),
    );
    paging.current.busy = false;
    setFailed(outcome.isError);
    if (outcome.data?.status === 200) {
      const page = outcome.data.data;
      setList(held => [...held, ...page.promoCodes]);
      setCount(page.count);
      // Moves on only after a good reply: pages start at 0, 10, 20, and a failed page at 10 is
      // asked for again at 10.
      paging.current.offset += PROMO_PAGE;
    }
    setReceived(true);
  };

  // Cancels a waiting redeem and outdates one already sent, so a late reply cannot bring back a
  // promotion the rider removed.
  const drop = () => {
    clearTimeout(pending.current);
    generation.current += 1;
    setApplied(undefined);
    setDiscount(0);
  };

  // `typedAtSend` is the typed code, or '' for a list entry; it decides how a refusal is shown.
  const redeem = async (choice: PromoChoice, typedAtSend: string) => {
    const mine = generation.current;
    setRedeeming(true);
    const outcome = await redeemPromo(
      redeemBody(choice, totalFare, pickupTime, new Date()),
    );
    setRedeeming(false);
    // Must come before any use of the reply: if a redeem starts at generation 3 and a removal
    // makes it 4, the reply is ignored.
    if (mine !== generation.current) {
      return;
    }
    const record =
      outcome.data?.status === 200
        ? parseAppliedPromo(outcome.data.data)
        : undefined;
    if (record) {
      setApplied(record);
      setDiscount(record.discount);
      setIsOpen(false);
      if (outcome.data?.message) {
        showMsg(
          TOAST_MSG_STATUS.ok,
          outcome.data.message,
          '',
          colors.successGreen,
        );
      }
      return;
    }
    setApplied(undefined);
    setDiscount(0);
    // A typed code refused with 404 marks the field as invalid; a 500, or any refusal of a list
    // entry, goes on to the toast below.
    if (typedAtSend !== '' && refusesCode(failureStatus(outcome.error))) {
      setInvalid(true);
      return;
    }
    // The server's own words come first; the general text is kept for typed codes.
    const message =
      serverMessage(outcome.error) ??
      outcome.data?.message ??
      (typedAtSend !== '' ? strings.nt_select_cat_price_low : undefined);
    if (message) {
      sheetToast.current?.showMessage(
        showMsgActionCreator(TOAST_MSG_STATUS.error, message),
      );
    }
  };

  return {
    applied,
    discount,
    isOpen,
    firstLoading: !received,
    failed,
    loadAgain: () => {
      fetchPage();
    },
    list,
    hasMore: hasMorePromos(list.length, count),
    typed,
    invalid,
    redeeming,
    sheetToast,
    open: () => {
      fetchPage();
      setIsOpen(true);
    },
    close: () => {
      setIsOpen(false);
      setTyped('');
    },
    nextPage: () => {
      if (hasMorePromos(list.length, count)) {
        fetchPage();
      }
    },
    type: text => {
      setTyped(text);
      setInvalid(false);
    },
    applyCode: async () => {
      if (typed === '' || redeemingCode.current) {
        return;
      }
      // Must run before `redeem`, which reads the generation as it starts.
      drop();
      redeemingCode.current = true;
      try {
        await redeem({promoCode: typed}, typed);
      } finally {
        redeemingCode.current = false;
      }
    },
    applyEntry: promo => {
      setTyped('');
      setInvalid(false);
      // no discount shows between the tap and the reply
      drop();
      // Taken after `drop`, so it names this tap; a later tap or removal moves the number on.
      const mine = generation.current;
      pending.current = setTimeout(() => {
        if (mine === generation.current) {
          redeem({refPromoCodeId: promo.refPromoCodeId}, '');
        }
      }, APPLY_DELAY_MS);
    },
    clear: drop,
  };
}
