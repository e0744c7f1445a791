/*
 * Shows the payment methods and runs two bottom sheets, one for a tapped card's options and one
 * for adding a card. Card data comes from a query that is active while the screen is focused, and
 * it is reduced to a list state from which the rows are built. A tap doesn't act directly: it sets
 * the pending selection, and an effect on that value either reports it to the parent or opens the
 * options sheet. The same list is drawn bare as a chooser, or with a header and scroll view as a
 * screen.
 */
import React, {Fragment, useCallback, useEffect, useRef, useState} from 'react';
import {Platform, Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useFocusEffect, useIsFocused} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {Divider} from '@/components/Divider';
import {InnerHeader} from '@/components/InnerHeader';
import {PlusIcon} from '@/components/icons/PlusIcon';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {OutlineButton} from '@/components/OutlineButton';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {LoadFailure} from '@/components/LoadFailure';
import {colors} from '@/config/colors';
import {STRIPE_KEY, windowSize} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {CardFormProvider} from '@/platform/cardForm';
import {getConfig} from '@/platform/config';
import {useRemoveCreditCardMutation} from '@/services/ApiService';
import {showMsgActionCreator} from '@/utils/showMsg';
import {useAccountCardsQuery} from '@/screens/account/accountApi';
import {isExpiredCard} from '@/screens/account/accountRecords';
import type {CardRecord} from '@/screens/account/accountRecords';
import {
  isCash,
  isRowTicked,
  listState,
  paymentRows,
} from '@/screens/account/rules';
import type {CurrentMethod, PaymentChoice} from '@/screens/account/rules';
import {ScreenTitle, toastReply} from '@/screens/account/shared';
import {CardCell} from './CardCell';
import {CreditCard} from './CreditCard';
import type {PrintMessage} from './CreditCard';

/**
 * The props matter mainly to the chooser. The route passes none, so it gets the defaults: managing
 * mode, with Cash and the add row not hidden.
 */
export interface PaymentMethodProps {
  isModal?: boolean;
  /**
   * Called from the effect on the pending selection, and only when isModal is set.
   */
  onCardChoose?: (choice: PaymentChoice) => void;
  /**
   * The method currently in use; isRowTicked compares each row with it. It has no effect unless
   * isModal is set.
   */
  isCardObj?: CurrentMethod;
  hideCash?: boolean;
  isHideAddCard?: boolean;
  /**
   * Shows the "choose payment method" heading, and only together with isModal.
   */
  updateRhythmCheck?: boolean;
  /** accepted and without effect */
  isCardEligibleMsg?: unknown;
}

/**
 * The gap between clearing the selection and setting it again. The null must be rendered on its
 * own, otherwise tapping the same card twice would leave the state unchanged and the effect would
 * not run.
 */
const RESELECT_DELAY_MS = 100;
/**
 * The share of the window height that the add-card sheet takes at least. With a window 800 high
 * that is 400 on iOS and 360 elsewhere.
 */
const ADD_CARD_SHEET_SHARE = Platform.OS === 'ios' ? 0.5 : 0.45;

/**
 * The window height is read when the styles are built, which for this module is once at load. The
 * add sheet's minimum height therefore doesn't follow a later rotation or resize.
 */
export const renderStyle = ({
  fontPixel,
  pixelSizeVertical,
  pixelSizeHorizontal,
}: Scalers) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    body: {paddingHorizontal: pixelSizeHorizontal(20)},
    chooserTitle: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(20),
      color: colors.primaryMidnightBlue,
      marginVertical: pixelSizeVertical(12),
    },
    addRow: {flexDirection: 'row', alignItems: 'center', height: 50},
    plusBox: {
      width: 35,
      height: 24,
      borderRadius: 4,
      borderWidth: 1,
      borderColor: colors.modalDivider,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    addText: {
      marginLeft: pixelSizeHorizontal(12),
      fontFamily: fonts.NotoSansMedium,
      fontSize: fontPixel(16),
      color: colors.primaryMidnightBlue,
    },
    sheetBody: {
      paddingHorizontal: pixelSizeHorizontal(20),
      paddingBottom: pixelSizeVertical(24),
    },
    sheetButton: {width: '100%', height: 56, marginTop: pixelSizeVertical(12)},
    whiteButton: {backgroundColor: colors.white},
    borderless: {borderWidth: 0},
    redFilled: {
      backgroundColor: colors.primaryLightRed,
      borderColor: colors.primaryLightRed,
    },
    redFilledText: {color: colors.white},
    redBorder: {borderColor: colors.primaryLightRed},
    addSheet: {minHeight: windowSize().height * ADD_CARD_SHEET_SHARE},
  });

const styles = renderStyle(scalers);

/**
 * The payment methods: Cash, the saved cards and "Add card". As the route it manages the cards;
 * as a chooser (`isModal`) it hands the tapped method to `onCardChoose`.
 */
export function PaymentMethod({
  isModal = false,
  onCardChoose,
  isCardObj,
  hideCash = false,
  isHideAddCard = false,
  updateRhythmCheck = false,
}: PaymentMethodProps) {
  // While the screen is out of focus the query below is skipped, so a chooser or route left in the
  // background doesn't load cards.
  const focused = useIsFocused();
  const read = useAccountCardsQuery(undefined, {
    skip: !focused,
    refetchOnMountOrArgChange: true,
  });
  const {refetch} = read;
  // Turns the query result into one state with a kind. This component handles 'loading', 'rows'
  // and 'failed' separately.
  const shown = listState<CardRecord>(read);
  // For a state other than 'rows' this is an empty array, so the code below can build rows without
  // checking the state again.
  const cards = shown.kind === 'rows' ? shown.rows : [];
  // The tapped method, and the trigger for the effect below. It stays set after the options sheet
  // closes, so the sheet can go on showing its card while it disappears.
  const [pending, setPending] = useState<PaymentChoice | null>(null);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Chooses between the two steps of the options sheet: false offers remove and close, true asks
  // for confirmation.
  const [confirming, setConfirming] = useState(false);
  const [addOpen, setAddOpen] = useState(false);
  const [removeCard] = useRemoveCreditCardMutation();
  // Points at the toast of the add-card sheet. Messages from CreditCard go there rather than to a
  // toast behind the open sheet.
  const sheetToast = useRef<ToastHandle>(null);
  // Kept in a ref because a later tap and the unmount cleanup must both reach the same timer, and
  // changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const first = useRef(true);

  useFocusEffect(
    useCallback(() => {
      // the first focus fetches through the subscription itself
      if (first.current) {
        // A ref rather than state: flipping it must not cause a render, and it has to survive
        // between focus events.
        first.current = false;
        return;
      }
      // From the second focus on, for instance on coming back from another screen, the cards are
      // requested again explicitly.
      refetch();
    }, [refetch]),
  );
  // The ref is read when the cleanup runs, not when the effect is set up, so it cancels the latest
  // timer. Without it a tap just before leaving could still select a card after unmount.
  useEffect(() => () => clearTimeout(timer.current), []);

  // This is where a selection takes effect. A chooser passes it on to the parent; in managing mode
  // a card opens the options sheet, while Cash does nothing because there is nothing to remove.
  useEffect(() => {
    // Covers the initial state and the null that select sets between two card taps.
    if (!pending) {
      return;
    }
    if (isModal) {
      onCardChoose?.(pending);
    } else if (!isCash(pending)) {
      setOptionsOpen(true);
    }
    // a new selection is what acts, not a new callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pending]);

  // Cash is set at once, a card goes through null first. Example: card A was tapped and its sheet
  // closed, so pending is still A. Tapping A again sets null, and 100 ms later A, which runs the
  // effect and opens the sheet a second time. Setting A directly would change nothing.
  const select = (item: PaymentChoice) => {
    if (isCash(item)) {
      setPending(item);
      return;
    }
    setPending(null);
    // A second card tapped within the 100 ms replaces the first, so the effect runs for the second
    // card alone.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setPending(item), RESELECT_DELAY_MS);
  };

  // Both flags are reset together. If confirming stayed true, the next card's sheet would open
  // straight at the removal question.
  const closeOptions = () => {
    setOptionsOpen(false);
    setConfirming(false);
  };

  // Called by the confirm button. The guard narrows the type to a card, since Cash has no record
  // to remove.
  const remove = async () => {
    if (!pending || isCash(pending)) {
      return;
    }
    // The id is read before anything is awaited, so a selection made during the request can't
    // change which card is removed.
    const refCardId = pending.refCardId;
    // The sheet closes before the request is sent, and toastReply reports the result once it
    // arrives. The confirm button therefore needs no loading state.
    closeOptions();
    toastReply(await removeCard({refCardId}));
  };

  // Adapts CreditCard's four-string tuple to the toast's message object. If the sheet's toast
  // isn't mounted, the optional call drops the message silently.
  const printMessage: PrintMessage = ([kind, message, description, color]) =>
    sheetToast.current?.showMessage(
      showMsgActionCreator(kind, message, description, color),
    );

  const rows = paymentRows(cards, hideCash);
  // The card for the options sheet. It is undefined for null and for Cash, in which case the sheet
  // leaves its card row out.
  const chosen = pending && !isCash(pending) ? pending : undefined;

  // Built once and placed in either layout below. The loader replaces the rows while loading.
  // After a failure the rows are still drawn, from an empty card list, with the retry block
  // beneath them; the add row doesn't depend on the load at all.
  const list = (
    <View style={styles.body} testID="payment-methods">
      {isModal ? null : <ScreenTitle value={strings.payment_methods} />}
      {isModal && updateRhythmCheck ? (
        <AppText
          value={strings.choose_payment_method}
          style={styles.chooserTitle}
        />
      ) : null}
      {shown.kind === 'loading' ? (
        <LoaderModal
          type={LoaderType.INLINE}
          loaderContainer={{minHeight: 100}}
        />
      ) : (
        rows.map(({item, index}) => {
          // Cash is tested first, so isExpiredCard receives nothing but card records.
          const expired = !isCash(item) && isExpiredCard(item);
          return (
            <Fragment key={String(item.refCardId)}>
              <CardCell
                item={item}
                index={index}
                hideCash={hideCash}
                optionHide={isModal || isCash(item)}
                isExpiredTag={expired}
                isCheckEnable={isModal}
                isCheck={isModal && isRowTicked(item, isCardObj)}
                onCardSelect={select}
              />
              <Divider />
            </Fragment>
          );
        })
      )}
      {shown.kind === 'failed' ? (
        <LoadFailure subject="cards" onRetry={refetch} testID="load-failed" />
      ) : null}
      {isHideAddCard ? null : (
        <Pressable
          style={styles.addRow}
          onPress={() => setAddOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={strings.add_card}
        >
          <View style={styles.plusBox}>
            <PlusIcon />
          </View>
          <AppText value={strings.add_card} style={styles.addText} />
        </Pressable>
      )}
    </View>
  );

  // The provider surrounds both layouts and the add-card sheet, because CreditCard uses the form
  // hook from the same module. As a chooser the list gets no scroll view or header of its own, so
  // the surrounding component has to supply them if needed.
  return (
    <CardFormProvider
      publishableKey={STRIPE_KEY}
      merchantIdentifier={getConfig('APP_CARD_MERCHANT_ID')}
      urlScheme={getConfig('APP_URL_SCHEME')}
    >
      {isModal ? (
        list
      ) : (
        <View style={styles.screen}>
          <InnerHeader isLeftIcon />
          <ScrollView>{list}</ScrollView>
        </View>
      )}
      <CommonModal
        isVisible={optionsOpen}
        onClose={closeOptions}
        headerTitle={confirming ? strings.are_you_sure_remove_card : ' '}
        testID="card-options-sheet"
      >
        <View style={styles.sheetBody}>
          {chosen ? <CardCell item={chosen} index={0} optionHide /> : null}
          <Divider />
          {confirming ? (
            <>
              <OutlineButton
                title={strings.yes_removed_card}
                onPress={remove}
                container={[styles.sheetButton, styles.redFilled]}
                titleStyle={styles.redFilledText}
              />
              <OutlineButton
                title={strings.cancel}
                onPress={() => setConfirming(false)}
                container={[styles.sheetButton, styles.redBorder]}
              />
            </>
          ) : (
            <>
              <OutlineButton
                title={strings.remove_card}
                onPress={() => setConfirming(true)}
                container={[styles.sheetButton, styles.whiteButton]}
              />
              <OutlineButton
                title={strings.close}
                onPress={closeOptions}
                container={[styles.sheetButton, styles.borderless]}
              />
            </>
          )}
        </View>
      </CommonModal>
      <CommonModal
        isVisible={addOpen}
        onClose={() => setAddOpen(false)}
        headerTitle={strings.add_card}
        avoidKeyboard={Platform.OS === 'ios'}
        container={styles.addSheet}
        forwardRef={sheetToast}
        testID="add-card-sheet"
      >
        <CreditCard
          printMessage={printMessage}
          closeModal={() => setAddOpen(false)}
        />
      </CommonModal>
    </CardFormProvider>
  );
}

/** The route "PaymentMethod": the account's card management. */
export function PaymentMethodScreen() {
  // Registered here and not in PaymentMethod, so a chooser embedded in another screen doesn't take
  // over that screen's back button.
  useHardwareBackHandler('goBack');
  return <PaymentMethod />;
}
