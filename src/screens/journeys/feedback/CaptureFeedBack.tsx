/*
 * Collects a star rating, a comment, badges and an optional tip for a journey's driver and sends
 * them as one rating request. The badge list and the tip strip report choices through callbacks,
 * while the state behind the request is held here. On Continue, the rating is checked first, then
 * the tip, and only then is the body built and sent. Success shows a toast and closes the sheet; a
 * refusal or a failure shows a toast and leaves the entries in place. The tip strip appears only
 * for a journey paid by card, and the card row only once the tip is above 0.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import Svg, {Path} from 'react-native-svg';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {ArrowDownIcon} from '@/components/icons/ArrowDownIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {serverMessage} from '@/services/ApiReply';
import {
  useBadgesListMutation,
  useDriverRatingMutation,
} from '@/services/ApiService';
import {CashIcon} from '@/utils/CashIcon';
import {returnCardIcons} from '@/utils/returnCardIcons';
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';
import {PaymentMethod} from '@/screens/account';
import type {PaymentChoice} from '@/screens/account/light';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';
import {configBadgesOf} from '@/screens/journeys/liveRecords';
import type {ConfigBadge} from '@/screens/journeys/liveRecords';
import {BadgeList} from './BadgeList';
import {DriverTipComp} from './DriverTipComp';
import {FeedBackUserInfo} from './FeedBackUserInfo';
import {NO_TIP, driverRatingBody, tipAmountOf, tipOptionsFor} from './rules';
import type {TipOption} from './rules';

/** A toast for the sheet's host: kind, message, description, colour. */
export type PrintMessage = (
  toast: [string, string, string, string | undefined],
) => void;

/**
 * `data` supplies the fare, the card, the heading and the journey id that is sent. `onClose` is
 * called only after the server has accepted the rating; closing the card sheet does not go through
 * it.
 */
export interface CaptureFeedBackProps {
  data: JourneyDetailSliceState;
  onClose: () => void;
  printMessage: PrintMessage;
}

/**
 * Asks for a single page of up to ten badges; no later page is requested here.
 */
const BADGE_REQUEST = {filter: {}, limit: 10, offset: 0};
const CASH_ICON_SIZE = 35;
/**
 * The coordinates are written for the 24 by 24 viewBox in Star, which scales them to 48. Changing
 * the viewBox without the path would crop or shrink the star.
 */
const STAR_PATH =
  'M12 2.5l2.9 6.1 6.6.8-4.9 4.6 1.3 6.6L12 17.3l-5.9 3.3 1.3-6.6-4.9-4.6 6.6-.8z';
/**
 * Shown when tipAmountOf refuses the selection, as for a custom text of "." or "0". An empty
 * custom text is not refused: it counts as no tip.
 */
const INVALID_TIP = 'Enter a tip above 0, or choose No tip';

/**
 * Font sizes go through `fontPixel`, while heights, gaps and paddings are fixed numbers. The
 * scroll area has a set height, so longer content scrolls inside the sheet instead of stretching
 * it.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    scroll: {height: 500, backgroundColor: colors.white},
    content: {gap: 16, paddingBottom: 16},
    fareRow: {flexDirection: 'row', alignItems: 'center', gap: 6},
    fare: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
      color: colors.primaryMidnightBlue,
    },
    text: {fontSize: fontPixel(14), color: colors.primaryMidnightBlue},
    stars: {flexDirection: 'row', gap: 8},
    commentButton: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
    comment: {
      height: 100,
      backgroundColor: colors.lightGray,
      borderRadius: 8,
      padding: 10,
      textAlignVertical: 'top',
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    tipHeading: {
      marginTop: 24,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    cardRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    cardRight: {flexDirection: 'row', alignItems: 'center', gap: 6},
    continue: {width: '100%', marginTop: 20},
    cardSheet: {height: '80%'},
  });

/**
 * Built once when the module loads, so font sizes keep the scaling that held at that moment.
 */
const styles = renderStyle(scalers);

/**
 * The outline is drawn in both states and only the fill changes, so an unchosen star stays visible
 * and can still be tapped.
 */
function Star({filled}: {filled: boolean}) {
  return (
    <Svg width={48} height={48} viewBox="0 0 24 24">
      <Path
        d={STAR_PATH}
        fill={filled ? colors.primaryLightRed : 'none'}
        stroke={colors.primaryLightRed}
        strokeWidth={1.4}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/**
 * The fields are optional because the value is cast from the journey record or from a chosen
 * payment, not checked. Readers must therefore cope with a missing brand, id or last digits.
 */
type TipCard = {refCardId?: string; cardBrand?: string; last4Digit?: string};

/** The rating of the driver after a journey: stars, a comment, badges and a tip. */
export function CaptureFeedBack({
  data,
  onClose,
  printMessage,
}: CaptureFeedBackProps) {
  // A mutation sends nothing until it is called, so the effect below starts the fetch and copies
  // the result into `badges`.
  const [fetchBadges] = useBadgesListMutation();
  // `rateState.isLoading` disables the Continue button while a request is under way, which keeps a
  // second press from sending the rating twice.
  const [rateDriver, rateState] = useDriverRatingMutation();
  // The field can be absent altogether, because a stored journey replaces the whole slice.
  // Undefined is treated as cash: the fare row shows the cash icon, and neither the tip strip nor
  // the card row is drawn.
  const journeyCard =
    'card' in data ? (data.card as TipCard | undefined) : undefined;
  const totalFare = data.fare?.totalFare;
  // 0 means not rated yet. The stars set only 1 to 5, so once one is pressed the rating can change
  // but not return to 0.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const [commentOpen, setCommentOpen] = useState(false);
  // `badges` holds what may be chosen and `chosenBadges` what BadgeList last reported; only the
  // second is sent.
  const [badges, setBadges] = useState<ConfigBadge[]>([]);
  const [chosenBadges, setChosenBadges] = useState<ConfigBadge[]>([]);
  // Computed once, on the first render, so the chips stay the same while the sheet is open. A fare
  // of 50 gives "No tip", 5.00 and 7.50; a fare of 0 or a missing one gives no chips, leaving just
  // the custom field.
  const [tipOptions] = useState(() => tipOptionsFor(totalFare));
  // For a card journey the tip strip replaces this on mount with an empty custom tip. Both come
  // out as a tip of 0.
  const [tip, setTip] = useState<TipOption>(NO_TIP);
  // Starts as the journey's card and may be changed for the tip alone; the fare row keeps showing
  // `journeyCard`.
  const [tipCard, setTipCard] = useState<TipCard | undefined>(journeyCard);
  const [cardSheet, setCardSheet] = useState(false);
  const commentInput = useRef<TextInput>(null);

  // Runs on mount, as the trigger keeps its identity between renders. A failed call resolves with
  // `error` instead of rejecting, so configBadgesOf is then given undefined.
  useEffect(() => {
    fetchBadges(BADGE_REQUEST).then(outcome =>
      setBadges(configBadgesOf('data' in outcome ? outcome.data : undefined)),
    );
  }, [fetchBadges]);

  // The input is mounted only after `commentOpen` has caused a render, so the ref is still empty
  // here and focusing has to wait. The optional call covers a sheet closed within the 500 ms.
  const openComment = () => {
    setCommentOpen(true);
    setTimeout(() => commentInput.current?.focus(), 500);
  };

  // Derived on each render, so the card row and onContinue judge the same value. A custom "7.5"
  // gives a tip of 7.5, while "." gives `ok: false`, which hides the row and stops the sending.
  const tipAmount = tipAmountOf(tip);
  const showsCardRow =
    journeyCard !== undefined && tipAmount.ok && tipAmount.tip > 0;

  // The checks run in order and each returns after its own toast, so an unrated journey with a bad
  // tip reports only the missing rating. Nothing is sent until both pass.
  const onContinue = async () => {
    Keyboard.dismiss();
    if (rating === 0) {
      printMessage([
        TOAST_MSG_STATUS.error,
        strings.error_not_rated,
        '',
        colors.error,
      ]);
      return;
    }
    // This test also narrows the type: `tip` exists only on the `ok` variant, so the body below
    // could not read it otherwise.
    if (!tipAmount.ok) {
      printMessage([TOAST_MSG_STATUS.error, INVALID_TIP, '', colors.error]);
      return;
    }
    // The card id goes along even when the tip is 0, and driverRatingBody turns a missing id into
    // null. No try/catch is needed for a failed request, because the trigger resolves with
    // `error`.
    const outcome = await rateDriver(
      driverRatingBody({
        refJourneyId: data.refJourneyId,
        rating,
        review: comment,
        badges: chosenBadges,
        tip: tipAmount.tip,
        tipCardId: tipCard?.refCardId,
      }),
    );
    // A reply that arrived is not yet a success: the status inside its body must match too. Any
    // other outcome falls through to the error toast and keeps the sheet open.
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      printMessage([
        TOAST_MSG_STATUS.success,
        outcome.data.message ?? '',
        '',
        colors.successGreen,
      ]);
      onClose();
      return;
    }
    // a failed rating says why; everything entered stays for another try
    printMessage([
      TOAST_MSG_STATUS.error,
      serverMessage('error' in outcome ? outcome.error : undefined) ??
        strings.nt_select_cat_price_low,
      '',
      colors.error,
    ]);
  };

  // A choice without a card id leaves the current tip card as it was. The card sheet closes either
  // way.
  const chooseCard = (choice: PaymentChoice) => {
    if ('refCardId' in choice && choice.refCardId) {
      setTipCard(choice as TipCard);
    }
    setCardSheet(false);
  };

  // The button sits outside the scroll view, so it stays in reach however far the content is
  // scrolled. `keyboardShouldPersistTaps` lets a chip or star react to the first tap while the
  // keyboard is open.
  return (
    <>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.fareRow}>
          <AppText
            value={`${strings.currency} ${toFixedWithoutZeros(totalFare)}`}
            style={styles.fare}
          />
          <AppText value="paid with" style={styles.text} />
          {journeyCard ? (
            <>
              {returnCardIcons(journeyCard.cardBrand, 35)}
              <AppText
                value={`•••• ${journeyCard.last4Digit ?? ''}`}
                style={styles.text}
              />
            </>
          ) : (
            <>
              <CashIcon size={CASH_ICON_SIZE} />
              <AppText value={strings.cash} style={styles.text} />
            </>
          )}
        </View>
        <Divider />
        <FeedBackUserInfo data={data} />
        <View style={styles.stars} accessibilityRole="adjustable">
          {[1, 2, 3, 4, 5].map(star => (
            <Pressable
              key={star}
              onPress={() => setRating(star)}
              accessibilityRole="button"
              accessibilityLabel={`${star} star${star > 1 ? 's' : ''}`}
              accessibilityState={{selected: star <= rating}}
            >
              <Star filled={star <= rating} />
            </Pressable>
          ))}
        </View>
        {commentOpen ? (
          <View>
            <AppText value={strings.comment} style={styles.commentButton} />
            <TextInput
              ref={commentInput}
              autoFocus
              value={comment}
              onChangeText={setComment}
              multiline
              autoCapitalize="sentences"
              placeholder="Tell us more about your experience."
              placeholderTextColor={colors.mediumGray}
              style={styles.comment}
            />
          </View>
        ) : (
          <Pressable onPress={openComment} accessibilityRole="button">
            <AppText value={strings.comment} style={styles.commentButton} />
          </Pressable>
        )}
        <BadgeList data={badges} onPress={setChosenBadges} />
        {journeyCard ? (
          <>
            <AppText value={strings.tipHeading} style={styles.tipHeading} />
            <DriverTipComp data={tipOptions} onPress={setTip} />
          </>
        ) : null}
        {showsCardRow && tipCard ? (
          <Pressable
            style={styles.cardRow}
            onPress={() => setCardSheet(true)}
            accessibilityRole="button"
            testID="tip-card-row"
          >
            <AppText value={strings.payment_method} style={styles.text} />
            <View style={styles.cardRight}>
              {returnCardIcons(tipCard.cardBrand, 35)}
              <AppText
                value={` •••• ${tipCard.last4Digit ?? ''}`}
                style={styles.text}
              />
              <ArrowDownIcon />
            </View>
          </Pressable>
        ) : null}
      </ScrollView>
      <Button
        title={strings.continue}
        onPress={onContinue}
        isLoading={rateState.isLoading}
        disabled={rateState.isLoading}
        container={styles.continue}
      />
      <CommonModal
        isVisible={cardSheet}
        onClose={() => setCardSheet(false)}
        isHeaderShow={false}
        sortDivider={false}
        container={styles.cardSheet}
      >
        <PaymentMethod
          isModal
          updateRhythmCheck
          hideCash
          isCardObj={tipCard}
          onCardChoose={chooseCard}
        />
      </CommonModal>
    </>
  );
}
