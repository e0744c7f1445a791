/*
 * Shows the rhythm's payment in one box and opens a sheet of methods when the box is pressed. The
 * choice is held twice: locally for drawing the box and in the store for the draft. On reaching
 * the page, a payment already in the draft is shown as it is; without one, the saved cards are
 * fetched and a choice is worked out from them. Both this path and a pick in the sheet write the
 * two copies together, so they stay in step.
 */
import React, {useEffect, useState} from 'react';
import {
  ActivityIndicator,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {useStore} from 'react-redux';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {ArrowDownIcon} from '@/components/icons/ArrowDownIcon';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {API_CODE} from '@/config/endpoints';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {PaymentMethod} from '@/screens/account';
import {useLazyAccountCardsQuery} from '@/screens/account/light';
import type {PaymentChoice} from '@/screens/account/light';
import type {RootState} from '@/store/makeStore';
import {useAppDispatch} from '@/store/hooks';
import {CashIcon} from '@/utils/CashIcon';
import {returnCardIcons} from '@/utils/returnCardIcons';
import {CASH_ID} from '@/utils/sharedTables';
import {setPaymentData} from '@/screens/rhythm/rhythmSlice';
import type {RhythmPaymentChoice} from '@/screens/rhythm/rhythmSlice';
import {
  paymentBoxText,
  preselectedPayment,
  rhythmPaymentOf,
} from './paymentRules';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

const ICON_SIZE = 35;
export const PAYMENT_BOX_TEST_ID = 'rhythm-payment';

/** Page 6: cash or a saved card, the card used last chosen for the rider. */
export function ChoosePaymentMethod({isCurrentPage}: {isCurrentPage: boolean}) {
  const dispatch = useAppDispatch();
  const {getState} = useStore<RootState>();
  const window = useWindowDimensions();
  // Undefined until a payment is known; meanwhile the box shows a spinner and is labelled with the
  // prompt to choose.
  const [shown, setShown] = useState<RhythmPaymentChoice>();
  const [sheetShown, setSheetShown] = useState(false);
  const [fetchCards, cards] = useLazyAccountCardsQuery();

  useEffect(() => {
    if (!isCurrentPage) {
      return;
    }
    // A payment in the draft wins over the card used last, and returning here skips the request.
    // Without this check, each visit would replace the rider's own pick.
    const held = getState().rhythmSlice.payment;
    if (held) {
      setShown(held);
      return;
    }
    // Belongs to this run of the effect alone. If the rider leaves the page before the reply
    // comes, the cleanup turns it off and the late reply neither opens the sheet nor writes to the
    // draft.
    let live = true;
    fetchCards().then(reply => {
      if (!live) {
        return;
      }
      // When the request fails there is nothing to preselect, so the list is opened for the rider
      // and the draft keeps no payment.
      if (reply.isError) {
        setSheetShown(true);
        return;
      }
      if (reply.data?.status !== API_CODE.success) {
        return;
      }
      // The rule returns the choice and whether the rider should still see the list. The choice is
      // stored in either case, so closing the sheet without a pick keeps it.
      const {choice, openList} = preselectedPayment(reply.data.data);
      setShown(choice);
      dispatch(setPaymentData(choice));
      if (openList) {
        setSheetShown(true);
      }
    });
    // Runs when the page stops being current as well as on unmount. Coming back with no stored
    // payment starts a new request.
    return () => {
      live = false;
    };
  }, [isCurrentPage, fetchCards, dispatch, getState]);

  // The list's choice is first converted to the draft's shape, and that one entry goes to both the
  // box and the store. The effect above doesn't watch the stored payment, so the box has to be
  // updated here directly.
  const onCardChoose = (choice: PaymentChoice) => {
    const entry = rhythmPaymentOf(choice);
    setShown(entry);
    dispatch(setPaymentData(entry));
    setSheetShown(false);
  };

  return (
    <ScrollView
      style={wizardPageStyles.page}
      contentContainerStyle={wizardPageStyles.content}
    >
      <RhythmHeadingTitle page={RHYTHM_PAGE.SEVEN_PAYMENT} />
      <Pressable
        onPress={() => setSheetShown(true)}
        accessibilityRole="button"
        accessibilityLabel={
          shown ? paymentBoxText(shown) : strings.choose_payment_method
        }
        testID={PAYMENT_BOX_TEST_ID}
        style={state => [wizardPageStyles.box, pressedLook(state)]}
      >
        {shown ? (
          <>
            {shown.id === CASH_ID ? (
              <CashIcon size={ICON_SIZE} />
            ) : (
              returnCardIcons(shown.cardBrand, ICON_SIZE)
            )}
            <AppText value={paymentBoxText(shown)} style={styles.text} />
          </>
        ) : (
          <View style={styles.text}>
            <ActivityIndicator
              color={colors.primaryMidnightBlue}
              animating={cards.isFetching || !shown}
            />
          </View>
        )}
        <ArrowDownIcon />
      </Pressable>
      <CommonModal
        isVisible={sheetShown}
        onClose={() => setSheetShown(false)}
        headerTitle={strings.choose_payment_method}
        isRightSideIcon={false}
        container={{height: window.height * 0.8}}
        testID="rhythm-payment-sheet"
      >
        {sheetShown ? (
          <PaymentMethod
            isModal
            isCardEligibleMsg
            isCardObj={shown ? {...shown} : undefined}
            isHideAddCard={false}
            onCardChoose={onCardChoose}
          />
        ) : null}
      </CommonModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  text: {
    flex: 1,
    fontFamily: fonts.NotoSansMedium,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
});
