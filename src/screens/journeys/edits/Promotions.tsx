/*
 * Lists the promotions offered for the journey in the store and lets the rider apply one, by its
 * row or by a typed code, or take the applied one off. Pages are appended to a local list, with
 * the next offset kept in a ref. Both ways of applying meet in `applyPromoCode`, which redeems and
 * passes the outcome to the parent through `updateJourneyWithPromo`; nothing here writes to the
 * journey itself. The mark of the applied promotion is a local copy, changed ahead of the journey
 * and read from it again when the journey or the visibility changes.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {FlatList, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {Divider} from '@/components/Divider';
import {CloseIcon} from '@/components/icons/CloseIcon';
import {InputContainer} from '@/components/InputContainer';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {OutlineButton} from '@/components/OutlineButton';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS, deviceHeight} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {DiscountIcon} from '@/screens/booking';
import {serverMessage} from '@/services/ApiReply';
import {useAppSelector} from '@/store/hooks';
import {showMsgActionCreator} from '@/utils/showMsg';
import type {PromoRecord} from '@/records/promoRecords';
import {
  useLazyGetPromoQuery,
  useLazyRedeemPromoQuery,
} from './FetchPromotionApiService';
import {
  hasMorePages,
  isApplied,
  markOfJourney,
  PROMO_PAGE_SIZE,
  pageRequest,
  redeemRequest,
} from './promotionRules';
import type {AppliedMark} from './promotionRules';
import type {HandedPromo} from './useJourneyEdits';

export interface PromotionsProps {
  visible: boolean;
  onClose: () => void;
  /**
   * Takes three kinds of call: a success gives the promotion, `false`, `true` and the discount; a
   * refusal gives the row, or `undefined` for a typed code, then `false`, `false`; a removal gives
   * the row and `true` alone.
   */
  updateJourneyWithPromo: (
    promo: HandedPromo | undefined,
    removed: boolean,
    redeemed?: boolean,
    discount?: number,
  ) => void;
}

/**
 * The sheet's part of the device height: on a screen 800 high it is 480.
 */
const SHEET_SHARE = 0.6;
/**
 * How long a row's Apply waits before redeeming, so that a later tap can replace it. A typed code
 * is redeemed without this wait.
 */
export const APPLY_DELAY_MS = 1000;
/**
 * Measured in visible list lengths: the next page is asked for when the end is within a fifth of
 * one.
 */
const END_THRESHOLD = 0.2;
const HALF = 0.5;

/** The promotions of a booked journey: a typed code, the offered list, applied and removed. */
export function Promotions({
  visible,
  onClose,
  updateJourneyWithPromo,
}: PromotionsProps) {
  const journey = useAppSelector(s => s.journeyDetailSlice);
  const [getPromo, page] = useLazyGetPromoQuery();
  const [redeem, redeeming] = useLazyRedeemPromoQuery();
  const [list, setList] = useState<PromoRecord[]>([]);
  // Stays `undefined` until a page has loaded successfully, and is handed to `hasMorePages` like
  // that.
  const [count, setCount] = useState<number>();
  const [firstLoaded, setFirstLoaded] = useState(false);
  // A ref, because the offset is only needed for the next request and must not cause a render.
  const offset = useRef(0);
  const [mark, setMark] = useState<AppliedMark>(markOfJourney(journey));
  const [typed, setTyped] = useState('');
  // the server's refusal of the last redeem, kept in the sheet until the rider tries again
  const [refusal, setRefusal] = useState('');
  const toast = useRef<ToastHandle>(null);
  // Kept across renders so that another tap or the unmount can cancel the pending redeem.
  const applyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  // Adds one page to the list. After a failed reply the list, the count and the offset stay as
  // they were, so the next call from `nextPage` asks for the same page again.
  const loadPage = useCallback(
    async (body?: object) => {
      const reply = await getPromo(body);
      // Set before the reply is checked: a failed first page must also end the loader, or the code
      // field would never appear.
      setFirstLoaded(true);
      if (reply.data?.status === API_CODE.success && !reply.error) {
        const got = reply.data.data;
        setList(held => [...held, ...got.promoCodes]);
        setCount(got.count);
        // Moves by the page size, not by the rows received: after two good pages it is twice
        // `PROMO_PAGE_SIZE`.
        offset.current += PROMO_PAGE_SIZE;
      }
    },
    [getPromo],
  );

  // the first page once the journey is there: the list is for its kind of ride
  const requested = useRef(false);
  const loaded = journey.refJourneyId !== '';
  // `journey` is a dependency, so this runs again on every change of the journey; the `requested`
  // ref keeps a second run from appending the first page twice.
  useEffect(() => {
    if (loaded && !requested.current) {
      requested.current = true;
      loadPage(pageRequest(journey, 0));
    }
  }, [loaded, journey, loadPage]);
  // An unmount within the delay drops the waiting redeem instead of sending it for a sheet that is
  // gone.
  useEffect(() => () => clearTimeout(applyTimer.current), []);

  // Brings the mark back to what the journey holds, which also drops a local mark when the sheet
  // is shown or hidden.
  useEffect(() => {
    setMark(markOfJourney(journey));
  }, [journey, visible]);

  // The list can report its end again while a page is still loading; without the `isFetching`
  // check the same offset would be requested twice and its rows appended twice.
  const nextPage = () => {
    if (!page.isFetching && hasMorePages(list.length, count)) {
      loadPage(pageRequest(journey, offset.current));
    }
  };

  const show = (kind: string, message: string | undefined) => {
    if (message) {
      toast.current?.showMessage(showMsgActionCreator(kind, message));
    }
  };

  // Redeems a listed row by its id or, without a row, the text in the field. The time passed to
  // `redeemRequest` is taken at the call, so for a row it is the time after the delay.
  const applyPromoCode = async (row: PromoRecord | undefined) => {
    const by = row ? {refPromoCodeId: row.refPromoCodeId} : {promoCode: typed};
    setRefusal('');
    const reply = await redeem(redeemRequest(journey, by, new Date()));
    // Defined only when the status is success and there is no error; everything else takes the
    // refusal path below.
    const applied =
      reply.data?.status === API_CODE.success && !reply.error
        ? reply.data.data
        : undefined;
    if (applied) {
      setMark(applied);
      // the next code is typed afresh, not appended to this one
      setTyped('');
      // A typed code has no row, so the promotion from the reply stands in for it.
      updateJourneyWithPromo(row ?? applied, false, true, applied.discount);
      show(TOAST_MSG_STATUS.success, reply.data?.message);
      return;
    }
    // refused: the journey keeps the promotion it has, and nothing else is offered
    setMark(markOfJourney(journey));
    // The server's own words come first; the general text is used when there are none.
    setRefusal(serverMessage(reply.error) ?? strings.invalid_promo_code);
    updateJourneyWithPromo(row, false, false);
  };

  // A refusal belongs to the code that was sent, so it goes as soon as the text changes.
  const typeCode = (text: string) => {
    setTyped(text);
    setRefusal('');
  };

  // Clears the typed code and the current mark, then starts the delay afresh. If Apply is tapped
  // on one row and 400 ms later on another, only the second is redeemed, 1000 ms after its own
  // tap.
  const applyRow = (row: PromoRecord) => {
    setTyped('');
    setMark({});
    clearTimeout(applyTimer.current);
    applyTimer.current = setTimeout(() => applyPromoCode(row), APPLY_DELAY_MS);
  };

  // Sends no request from here: the mark goes at once and the parent is told of the removal.
  const removePromoCode = (row: PromoRecord) => {
    setMark(undefined);
    updateJourneyWithPromo(row, true);
  };

  const renderPromotionCell = ({item}: {item: PromoRecord}) => (
    <View style={styles.row} testID={`promotion-${item.promoCode}`}>
      <DiscountIcon />
      <View style={styles.rowText}>
        <AppText value={item.promoCode} style={styles.code} />
        <AppText value={item.description} style={styles.description} />
        {item.link ? <AppText value={item.link} style={styles.link} /> : null}
      </View>
      {isApplied(mark, item) ? (
        <Pressable
          onPress={() => removePromoCode(item)}
          accessibilityRole="button"
          accessibilityLabel={`${strings.applied} ${item.promoCode}`}
          style={styles.pill}
        >
          <AppText value={strings.applied} style={styles.pillText} />
          <CloseIcon size={12} color={colors.white} />
        </Pressable>
      ) : (
        <OutlineButton
          title={strings.apply}
          onPress={() => applyRow(item)}
          container={styles.apply}
        />
      )}
    </View>
  );

  // Blocks both Enter and the button, so an empty code is never sent from the field.
  const typedEmpty = typed === '';
  return (
    <CommonModal
      isVisible={visible}
      onClose={onClose}
      isHeaderShow
      isRightSideIcon={false}
      headerTitle={strings.promotions}
      forwardRef={toast}
      avoidKeyboard={false}
      container={{height: deviceHeight * SHEET_SHARE}}
      testID="promotions-sheet"
    >
      {!firstLoaded ? (
        <LoaderModal type={LoaderType.INLINE} />
      ) : (
        <View style={styles.body}>
          {redeeming.isFetching ? (
            <LoaderModal type={LoaderType.MODAL} />
          ) : null}
          <View style={styles.codeLine}>
            <View style={styles.codeField}>
              <InputContainer
                placeholder={strings.enter_discount_code}
                value={typed}
                onChangeText={typeCode}
                // Enter applies the code as the button beside it does
                onSubmitEditing={
                  typedEmpty ? undefined : () => applyPromoCode(undefined)
                }
              />
            </View>
            <Pressable
              onPress={() => applyPromoCode(undefined)}
              disabled={typedEmpty}
              accessibilityRole="button"
              accessibilityLabel={strings.apply_code}
              style={[styles.applyCode, typedEmpty && {opacity: HALF}]}
            >
              <AppText
                value={strings.apply_code}
                style={styles.applyCodeText}
              />
            </Pressable>
          </View>
          {refusal ? (
            <AppText
              value={refusal}
              style={styles.refusal}
              testID="promo-refusal"
            />
          ) : null}
          {list.length > 0 ? (
            <>
              <Divider />
              <AppText
                value={strings.active_promotions}
                style={styles.heading}
              />
              <FlatList
                data={list}
                keyExtractor={item => item.refPromoCodeId}
                renderItem={renderPromotionCell}
                ItemSeparatorComponent={Divider}
                onEndReachedThreshold={END_THRESHOLD}
                onEndReached={nextPage}
                ListFooterComponent={
                  hasMorePages(list.length, count) ? (
                    <LoaderModal type={LoaderType.INLINE} />
                  ) : null
                }
              />
            </>
          ) : (
            <AppText value={strings.no_promotions} style={styles.empty} />
          )}
        </View>
      )}
    </CommonModal>
  );
}

/**
 * The `flex: 1` of `codeField` and `rowText` gives the text the width left beside the buttons.
 */
const styles = StyleSheet.create({
  body: {flex: 1, paddingHorizontal: 20},
  codeLine: {flexDirection: 'row', alignItems: 'flex-end', gap: 12},
  codeField: {flex: 1},
  applyCode: {height: 56, justifyContent: 'center'},
  applyCodeText: {
    fontFamily: fonts.NotoSansBold,
    color: colors.primaryLightRed,
  },
  refusal: {color: colors.error, fontSize: 13, marginBottom: 8},
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
    marginVertical: 12,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    gap: 12,
  },
  rowText: {flex: 1},
  code: {fontFamily: fonts.NotoSansBold, color: colors.primaryMidnightBlue},
  description: {color: colors.secondaryMidnightBlue_2},
  link: {color: colors.primaryLightRed, textDecorationLine: 'underline'},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 16,
    backgroundColor: colors.primaryLightRed,
  },
  pillText: {color: colors.white, fontFamily: fonts.NotoSansBold},
  apply: {width: 80, height: 36},
  empty: {textAlign: 'center', marginTop: 24},
});
