/*
 * Lays out checkout from the one object that `useCheckout` returns: its values decide which blocks
 * appear, and taps and typed text go back through its functions. The component itself owns just
 * the fade-in, so amounts and the booking state are read here, not worked out. The scrolling part
 * holds the choices and the fare rows, while the footer with the total, the booking check and the
 * button stays in view below it. The sheets for payment, note and promotions sit beside both parts
 * and are driven by the same object.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {AddOns} from '@/components/AddOns';
import {AmountContainer} from '@/components/AmountContainer';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {Chip} from '@/components/Chip';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {HorizontalContainer} from '@/components/HorizontalContainer';
import {ArrowDownIcon} from '@/components/icons/ArrowDownIcon';
import {InnerHeader} from '@/components/InnerHeader';
import {InputContainer} from '@/components/InputContainer';
import {colors} from '@/config/colors';
import {ACTIONS, windowSize} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {CardCell, PaymentMethod} from '@/screens/account';
import {CheckoutPromotions} from '@/screens/booking/promotions/CheckoutPromotions';
import {PromotionsSheet} from '@/screens/booking/promotions/PromotionsSheet';
import {USE_NATIVE_DRIVER} from '@/components/nativeDriver';
import {LoadFailure} from '@/components/LoadFailure';
import {toFixedWithoutZeros} from '@/utils/toFixedWithoutZeros';
import {MAX_NOTE_LENGTH, isCashChoice} from './rules';
import {useCheckout} from './useCheckout';
import type {BookingCheck} from './useCheckout';

/**
 * In milliseconds, for the one fade shared by the add-ons and the payment row.
 */
const FADE_IN_MS = 2000;

/**
 * The fare rows and the total go through here, so they are formatted alike. The minus of a
 * discount is put in front afterwards, which means this gets the positive value: a discount of 10
 * reads "-10.00" on screen. Unit prices of add-ons are handed to `AddOns` as they are.
 */
const money = (value: number) => toFixedWithoutZeros(value);

/**
 * Leaving out 'none' gives one text to each state that has something to say, and the compiler asks
 * for another when `BookingCheck` grows. The lookup therefore has to stay behind the footer's test
 * for 'none'. 'checking' is drawn in the normal colour and the other two in the error colour;
 * 'checkFailed' alone adds the chip that asks the server again.
 */
const checkTexts: Record<Exclude<BookingCheck, 'none'>, string> = {
  checking: strings.booking_checking,
  checkFailed: strings.booking_check_failed,
  notBooked: strings.booking_not_taken,
};

/**
 * One line of the fare summary. Title, currency and amount share a single tone, so a row is light
 * or dark as a whole.
 */
function SummaryRow({
  title,
  amount,
  light = false,
  testID,
}: {
  title: string;
  /**
   * Text that is already formatted, because the promotions row needs its own minus sign in front.
   */
  amount: string;
  /**
   * Used for the promotions row, to set a deduction apart from the charges.
   */
  light?: boolean;
  testID: string;
}) {
  const tone = light ? styles.summaryLight : styles.summaryText;
  return (
    <HorizontalContainer
      leftTitle={title}
      leftTitleStyle={tone}
      rightSideContainer={
        <AmountContainer
          amount={amount}
          currencyStyle={tone}
          amountStyle={tone}
        />
      }
      style={styles.summaryRow}
      testID={testID}
    />
  );
}

/** The last step of a booking: add-ons, a note, a promotion, the payment and "Book journey". */
export function Checkout() {
  // Empty values leave no trace on screen: without add-ons their heading goes too, and the
  // discount and add-on rows need a sum above 0. The total is `c.total`, not a sum made from the
  // rows: with a fare of 50 and a discount of 60 it reads 0.00, not -10.00. The button stays off
  // once `c.booked` is set, so a booking that was taken is not sent twice, while 'notBooked' does
  // not block it and the rider can try again.
  const c = useCheckout();
  // The hardware key is given an action of its own, while the header arrow calls `c.goBack`. They
  // are separate paths, so a change to how the rider leaves checkout has to be made for both.
  useHardwareBackHandler(ACTIONS.GOBACK);
  // The ref keeps one animated value across renders. A new value on each render would put the
  // opacity back to 0 and leave the running animation driving something no view shows.
  const fade = useRef(new Animated.Value(0)).current;
  // Runs once per mount, as `fade` stays the same object. The clock starts with the screen, not
  // with the data: add-ons that arrive after half a second appear partly faded in, and those that
  // arrive after two seconds show at full opacity at once.
  useEffect(() => {
    // Only opacity is animated, which the native driver supports. Layout properties such as height
    // are not supported there, so do not drive them from this value.
    const fadeIn = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    fadeIn.start();
    // Leaving within the two seconds stops the animation instead of letting it run on for an
    // unmounted screen.
    return () => fadeIn.stop();
  }, [fade]);
  // False for cash and also while nothing is chosen, so the notice about a held amount appears for
  // a card alone. The check for a payment comes first, so `isCashChoice` is called with a real
  // choice. The same flag gives `CardCell` the index 0 for a card and -1 for cash.
  const isCard = !!c.payment && !isCashChoice(c.payment);
  // Only raises the flag. `PaymentMethod` is mounted while the flag is set and dropped when it
  // clears, so each opening starts with fresh local state. It receives a shallow copy of the
  // payment, made anew on each render: compare it by its fields, not by identity. The note sheet
  // likewise edits `c.typed`, while the screen shows `c.note`, so the two can differ while the
  // rider types.
  const openPayment = () => c.setPaymentSheet(true);

  return (
    <View style={styles.screen} testID="checkout">
      <InnerHeader
        isLeftIcon
        title={strings.checkout}
        leftBackPress={c.goBack}
      />
      <Divider />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {c.addOnsFailed ? (
          <LoadFailure
            form="row"
            subject="addOns"
            onRetry={c.loadAddOns}
            testID="checkout-add-ons-failure"
          />
        ) : null}
        {c.addOns.length > 0 ? (
          <Animated.View style={{opacity: fade}} testID="checkout-add-ons">
            <AppText value={strings.add_ons} style={styles.heading} />
            <AppText
              value={strings.make_ur_journey_even_more}
              style={styles.sub}
            />
            {c.addOns.map(item => (
              <View
                key={item.refAddOnItemId}
                testID={`add-on-${item.refAddOnItemId}`}
              >
                <AddOns
                  title={item.name}
                  uri={item.image}
                  price={item.unitPrice}
                  count={item.count}
                  isModifiedCounter
                  totalQty={item.perUserLimit}
                  onChangeCounter={count =>
                    c.changeCount(item.refAddOnItemId, count)
                  }
                />
              </View>
            ))}
          </Animated.View>
        ) : null}
        <View style={styles.noteRow}>
          <View style={styles.noteText}>
            <AppText
              value={strings.notes_for_VuroDriver}
              style={styles.heading}
            />
            {c.note ? (
              <AppText
                value={c.note}
                style={styles.sub}
                testID="checkout-note"
              />
            ) : null}
          </View>
          <Chip
            title={c.note ? strings.change : strings.add}
            onPress={c.openNotes}
            testID="checkout-note-chip"
          />
        </View>
        <Divider style={styles.gap} />
        <CheckoutPromotions
          promotion={c.promotions.applied}
          onApplyClick={c.promotions.open}
          clearPromotion={c.promotions.clear}
          container={styles.gap}
        />
        <AppText
          value={strings.payment_method}
          style={[styles.heading, styles.gap]}
        />
        {c.cardsFailed ? (
          <LoadFailure
            form="row"
            subject="checkoutCards"
            onRetry={c.loadCards}
            testID="checkout-cards-failure"
          />
        ) : null}
        {/* shown whatever the cards' load: cash is always there to choose */}
        <Animated.View style={{opacity: fade}}>
          <Pressable
            onPress={openPayment}
            style={styles.paymentRow}
            accessibilityRole="button"
            testID="checkout-payment"
          >
            <View style={styles.paymentChoice}>
              {!c.payment ? (
                <AppText
                  value={strings.chose_payment_method}
                  style={styles.summaryText}
                />
              ) : (
                <CardCell item={c.payment} index={isCard ? 0 : -1} optionHide />
              )}
            </View>
            <ArrowDownIcon />
          </Pressable>
        </Animated.View>
        <Divider style={styles.gap} />
        <AppText
          value={strings.fare_summary}
          style={[styles.heading, styles.gap]}
        />
        <SummaryRow
          title={strings.journey}
          amount={money(c.fare)}
          testID="summary-journey"
        />
        {c.discount > 0 ? (
          <SummaryRow
            title={strings.promotions}
            amount={`-${money(c.discount)}`}
            light
            testID="summary-promotions"
          />
        ) : null}
        {c.addOnSum > 0 ? (
          <SummaryRow
            title={strings.add_on}
            amount={money(c.addOnSum)}
            testID="summary-add-ons"
          />
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Divider />
        <HorizontalContainer
          leftTitle={strings.estimated_total}
          leftTitleStyle={styles.totalText}
          rightSideContainer={
            <AmountContainer
              amount={money(c.total)}
              currencyStyle={styles.totalText}
              amountStyle={styles.totalText}
            />
          }
          style={styles.totalRow}
          testID="checkout-total"
        />
        {isCard ? (
          <AppText
            value={strings.hold_amount_msg}
            style={styles.hold}
            testID="hold-amount"
          />
        ) : null}
        {c.bookingCheck === 'none' ? null : (
          <View style={styles.check} testID="booking-check">
            <AppText
              value={checkTexts[c.bookingCheck]}
              style={
                c.bookingCheck === 'checking'
                  ? styles.checkText
                  : styles.failureText
              }
            />
            {c.bookingCheck === 'checkFailed' ? (
              <Chip title={strings.check_again} onPress={c.checkAgain} />
            ) : null}
          </View>
        )}
        <Button
          title={strings.book_journey}
          onPress={c.bookJourneyCall}
          isLoading={c.isBooking}
          // an unknown outcome is never sent again before it is known
          disabled={c.isBooking || c.booked || c.bookingCheck === 'checkFailed'}
          container={styles.book}
          testID="book-journey"
        />
      </View>
      <CommonModal
        isVisible={c.paymentSheet}
        onClose={() => c.setPaymentSheet(false)}
        headerTitle={strings.choose_payment_method}
        isRightSideIcon={false}
        container={styles.paymentSheet}
        testID="payment-sheet"
      >
        {c.paymentSheet ? (
          <PaymentMethod
            isModal
            isCardObj={c.payment ? {...c.payment} : undefined}
            onCardChoose={c.choosePayment}
          />
        ) : null}
      </CommonModal>
      <CommonModal
        isVisible={c.noteSheet}
        onClose={c.closeNotes}
        headerTitle={strings.notes_for_VuroDriver}
        avoidKeyboard
        testID="note-sheet"
      >
        <View style={styles.noteSheet}>
          <View style={styles.noteTitleRow}>
            <AppText value={strings.driver_note} style={styles.noteLabel} />
            <AppText
              value={`${c.typed.length}/${MAX_NOTE_LENGTH}`}
              style={styles.counter}
              testID="note-counter"
            />
          </View>
          <InputContainer
            placeholder={strings.note_placeholder}
            value={c.typed}
            onChangeText={c.typeNote}
            maxLength={MAX_NOTE_LENGTH}
            multiline
            autoFocus
            error={c.noteError}
            inputStyle={styles.noteInput}
            testID="note-input"
          />
          <Button
            title={strings.save}
            onPress={c.saveNote}
            container={styles.book}
            testID="note-save"
          />
        </View>
      </CommonModal>
      <PromotionsSheet promotions={c.promotions} />
    </View>
  );
}

/**
 * `scroll` takes the height the footer leaves, which keeps the button visible however long the
 * add-on list grows. `paymentSheet` is computed once, when the module loads: a window 800 high
 * gives 560, and a later rotation does not change it. The minimum height of `paymentChoice` keeps
 * the row from collapsing when it holds just the prompt. `textAlignVertical` starts the note at
 * the top on Android, where a tall multiline field would otherwise centre it.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  scroll: {flex: 1},
  content: {padding: 20, paddingBottom: 32},
  heading: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  sub: {color: colors.secondaryMidnightBlue_2, marginTop: 4, marginBottom: 8},
  gap: {marginTop: 16},
  noteRow: {flexDirection: 'row', alignItems: 'center', gap: 12, marginTop: 8},
  noteText: {flex: 1},
  paymentRow: {flexDirection: 'row', alignItems: 'center', marginTop: 4},
  failureText: {flexShrink: 1, color: colors.error},
  paymentChoice: {flex: 1, minHeight: 50, justifyContent: 'center'},
  summaryRow: {marginTop: 8},
  summaryText: {color: colors.primaryMidnightBlue},
  summaryLight: {color: colors.secondaryMidnightBlue},
  check: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginVertical: 8,
  },
  checkText: {flexShrink: 1, fontSize: 13, color: colors.primaryMidnightBlue},
  footer: {
    paddingHorizontal: 20,
    paddingBottom: 16,
    backgroundColor: colors.white,
  },
  totalRow: {marginVertical: 12},
  totalText: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  book: {width: '100%'},
  hold: {color: colors.secondaryMidnightBlue_2, fontSize: 12, marginBottom: 10},
  paymentSheet: {height: windowSize().height * 0.7},
  noteSheet: {paddingHorizontal: 20, paddingBottom: 20, gap: 8},
  noteTitleRow: {flexDirection: 'row', justifyContent: 'space-between'},
  noteLabel: {
    fontFamily: fonts.NotoSansMedium,
    color: colors.primaryMidnightBlue,
  },
  counter: {color: colors.secondaryMidnightBlue_2},
  noteInput: {minHeight: 100, textAlignVertical: 'top'},
});
