/*
 * Shows the sheet for cancelling a journey: the reasons to choose from, a free text where one is
 * asked for, and the fee. Each opening loads the reasons and the fee side by side, and the confirm
 * button stays off until a fee is known. Confirming reads the fee once more and sends the cancel
 * only if `confirmStep` allows it; otherwise the sheet stays open with the new fee or the failure.
 * A successful cancel closes the sheet and leaves for the home tabs, while a refused one shows a
 * message in the sheet.
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {AppStackParamList} from '@/navigation/AppStackParamList';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {Input} from '@/components/Input';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {SheetButtons} from '@/components/SheetButtons';
import {serverMessage} from '@/services/ApiReply';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {showMsg, showMsgActionCreator} from '@/utils/showMsg';
import {
  CancelReasonsApi,
  useCancelJourneyMutation,
  useCancelReasonsJourneyFetchMutation,
  useLazyCancelFeesCalculateQuery,
} from '@/screens/journeys/CancelReasonsApiService';
import {cancelFeeOf, cancelReasonsOf} from '@/screens/journeys/liveRecords';
import type {CancelReason} from '@/screens/journeys/liveRecords';
import {leaveForHomeTabs} from '@/screens/journeys/details/homeTabs';
import {FareChangeWarningBox} from './FareChangeWarningBox';
import {
  asksFreeText,
  cancelBody,
  confirmStep,
  feeLine,
  feeViewOf,
  keptReason,
} from './rules';
import type {ChosenReason, FeeView} from './rules';

export interface CancelJourneyPromptProps {
  /** the journey to cancel, as the details screen read it */
  refJourneyId: string;
  isVisible: boolean;
  /**
   * Called when the rider closes the sheet and also after a successful cancel; the parent is
   * expected to turn `isVisible` off.
   */
  onDismiss: () => void;
}

// the free text of the last reason: one value for the app run
let freeText = '';

/**
 * The radio keeps its 22 by 22 box in both states, with a dot of 8 or a ring of 14 centred in it,
 * so a row does not shift when it is chosen.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    sheet: {height: '65%'},
    body: {flex: 1, paddingHorizontal: 20},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.lightGray,
    },
    reason: {fontSize: fontPixel(14), color: colors.primaryMidnightBlue},
    radio: {
      width: 22,
      height: 22,
      borderRadius: 11,
      alignItems: 'center',
      justifyContent: 'center',
    },
    filled: {backgroundColor: colors.primaryMidnightBlue},
    empty: {
      width: 14,
      height: 14,
      borderRadius: 7,
      borderWidth: 1,
      borderColor: colors.mediumGray,
    },
    dot: {width: 8, height: 8, borderRadius: 4, backgroundColor: colors.white},
    // a caller's style replaces the field's whole look: the kit's text face is given again
    freeText: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
      height: 110,
      textAlignVertical: 'top',
      marginTop: 12,
      padding: 10,
      borderRadius: 8,
      backgroundColor: colors.lightGray,
    },
    buttons: {marginTop: 12, paddingHorizontal: 20},
    fee: {paddingHorizontal: 20, gap: 8, marginTop: 12},
    note: {fontSize: fontPixel(13), color: colors.mediumGray},
    failure: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: 8,
    },
    failureText: {
      flexShrink: 1,
      fontSize: fontPixel(13),
      color: colors.error,
    },
    changed: {fontSize: fontPixel(13), color: colors.error},
    keepTitle: {color: colors.primaryLightRed},
  });

const styles = renderStyle(scalers);

/** The sheet in which the rider cancels the journey shown, with a reason and the fee in view. */
export function CancelJourneyPrompt({
  refJourneyId,
  isVisible,
  onDismiss,
}: CancelJourneyPromptProps) {
  const navigation =
    useNavigation<NativeStackNavigationProp<AppStackParamList>>();
  const dispatch = useAppDispatch();
  // Supplies the status and type that select the reasons, and the journey fields for the cancel
  // request.
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const [fetchReasons, reasonsState] = useCancelReasonsJourneyFetchMutation();
  const [fetchFee, feeState] = useLazyCancelFeesCalculateQuery();
  const [cancelJourney, cancelState] = useCancelJourneyMutation();
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<ChosenReason>();
  // Copy of `freeText` for drawing: the variable is what the cancel sends, the state is what
  // redraws the field.
  const [text, setText] = useState(freeText);
  // the fee moved between what the rider saw and the confirm
  const [feeChanged, setFeeChanged] = useState(false);
  // Drives the spinner and keeps the seen fee in view; the ref below does the locking. A state
  // value changes only with the next drawing, so two quick taps could both read false, while the
  // ref changes at once.
  const [confirming, setConfirming] = useState(false);
  const confirmingNow = useRef(false);
  const toast = useRef<ToastHandle>(null);

  // always a new read: the fee charged is the one of this moment
  const readFee = () => fetchFee({refJourneyId}, false);

  // Also runs on mount, and does nothing while the sheet is hidden.
  useEffect(() => {
    if (!isVisible) {
      return;
    }
    // A note left from an earlier opening would speak of a fee that is no longer the one compared.
    setFeeChanged(false);
    readFee();
    // The trigger's promise resolves on failure too, with `error` in place of `data`, so a failed
    // load goes through `cancelReasonsOf` as undefined.
    fetchReasons({
      journeyStatus: journey.journeyStatus,
      journeyType: journey.journeyType,
    }).then(outcome => {
      const list = cancelReasonsOf(
        'data' in outcome ? outcome.data : undefined,
      );
      setReasons(list);
      // The updater form sees the choice at the time the reply arrives, not the one from when the
      // sheet opened.
      setChosen(current => keptReason(current, list));
    });
    // only each opening loads them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const fee = feeViewOf(feeState);
  // while the fee is read again at confirm, the one the rider saw stays in view
  const [seenFee, setSeenFee] = useState<FeeView>(fee);
  // `fee` is a new object on each drawing. With the object itself as the dependency, the effect
  // would store it, cause a drawing, get another object and go on without end; equal content gives
  // an equal string and stops that.
  const feeKey = JSON.stringify(fee);
  useEffect(() => {
    if (fee.kind !== 'loading') {
      setSeenFee(fee);
    }
    // a view is built anew on each drawing: its content says when it changed
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [feeKey]);
  // With 15 in view, a confirm sets the fee to loading, yet 15 stays on screen until the reply
  // comes. Outside a confirm, as on opening or after "Try again", the loading line shows instead.
  const feeInView = confirming && fee.kind === 'loading' ? seenFee : fee;

  // Both have to be written together, or the field would show one text and the cancel would send
  // another.
  const writeText = (value: string) => {
    freeText = value;
    setText(value);
  };

  // Goes to the toast inside the modal through its ref; nothing happens while the ref is empty.
  const sheetToast = (message: string) =>
    toast.current?.showMessage(
      showMsgActionCreator(TOAST_MSG_STATUS.error, message),
    );

  // Resetting the API state drops its cached replies, so a fee or failure from this opening is not
  // carried into the next one.
  const onModalClose = () => {
    onDismiss();
    dispatch(CancelReasonsApi.util.resetApiState());
  };

  // Runs in a fixed order: check the choice, take the lock, read the fee again, compare, and only
  // then cancel.
  const cancelJourneyHandler = async () => {
    // The button is not disabled for a missing reason, so the rider is told here what to do.
    if (!chosen) {
      sheetToast(strings.cacnel_journey_error_message);
      return;
    }
    if (fee.kind !== 'known' || confirmingNow.current) {
      return;
    }
    // Taken before the first `await`; a second tap during the read would otherwise get past the
    // check above.
    confirmingNow.current = true;
    setConfirming(true);
    try {
      // The lazy trigger resolves with `isError` set when the read fails; it does not throw.
      const reread = await readFee();
      // `fee.fee` is still the value from the drawing in which the rider tapped, even though a
      // newer one has arrived. Seen 0 and read 15 gives a changed fee and no cancel; on the next
      // tap 15 meets 15 and the cancel goes out. A failed read passes undefined, which must never
      // count as a match.
      const step = confirmStep(
        fee.fee,
        reread.isError ? undefined : cancelFeeOf(reread.data),
      );
      // a failed read shows itself with "Try again"; a new fee is shown and asked again
      setFeeChanged(step.kind === 'feeChanged');
      if (step.kind !== 'cancel') {
        return;
      }
      // `refJourneyId` is spread last, so the journey this sheet was opened for wins over the one
      // in the store. The text comes from the module variable, so letters typed during the fee
      // read are included.
      const outcome = await cancelJourney(
        cancelBody({...journey, refJourneyId}, chosen.reasonId, freeText),
      );
      // A reply that arrived is not enough: its own status must report success too. Any other
      // status falls through to the error toast.
      if ('data' in outcome && outcome.data?.status === API_CODE.success) {
        showMsg(
          TOAST_MSG_STATUS.success,
          outcome.data?.message ?? '',
          '',
          colors.successGreen,
        );
        onDismiss();
        leaveForHomeTabs(navigation);
        return;
      }
      // A reply with data but another status has no `error`, so `serverMessage` gets undefined;
      // the fixed text stands in whenever it finds no message.
      sheetToast(
        serverMessage('error' in outcome ? outcome.error : undefined) ??
          strings.nt_select_cat_price_low,
      );
    } finally {
      // Runs on every way out, including the early returns, so the rider can confirm again after a
      // changed fee, a failed read or a refused cancel.
      confirmingNow.current = false;
      setConfirming(false);
    }
  };

  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onModalClose}
      isHeaderShow
      headerTitle={strings.cancel_prompt_heading}
      isRightSideIcon
      container={styles.sheet}
      forwardRef={toast}
      avoidKeyboard
      testID="cancel-journey-sheet"
    >
      <ScrollView style={styles.body} keyboardShouldPersistTaps="handled">
        {reasonsState.isLoading ? (
          <LoaderModal type={LoaderType.INLINE} />
        ) : (
          <>
            {reasons.map((item, index) => {
              // Compared by id, because a reload of the reasons brings new objects.
              const selected = chosen?.reasonId === item.reasonId;
              return (
                <Pressable
                  key={item.reasonId}
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityState={{checked: selected}}
                  onPress={() => {
                    // Stores the row's position along with the reason. Any tap, even on the row
                    // already chosen, clears the free text, so words written for one reason are
                    // not sent with another.
                    setChosen({...item, index});
                    writeText('');
                  }}
                >
                  <AppText value={item.reason} style={styles.reason} />
                  {selected ? (
                    <View style={[styles.radio, styles.filled]}>
                      <View style={styles.dot} />
                    </View>
                  ) : (
                    <View style={styles.radio}>
                      <View style={styles.empty} />
                    </View>
                  )}
                </Pressable>
              );
            })}
            {asksFreeText(chosen, reasons) ? (
              <Input
                value={text}
                onChangeText={writeText}
                multiline
                placeholder={strings.cancellation_reason_placeholder}
                style={styles.freeText}
              />
            ) : null}
          </>
        )}
      </ScrollView>
      {reasonsState.isLoading ? null : (
        <View style={styles.fee} testID="cancel-fee">
          {feeInView.kind === 'loading' ? (
            <AppText value={strings.cancel_fee_loading} style={styles.note} />
          ) : feeInView.kind === 'failed' ? (
            <View style={styles.failure}>
              <AppText
                value={strings.cancel_fee_not_loaded}
                style={styles.failureText}
              />
              <Chip title={strings.load_again} onPress={readFee} />
            </View>
          ) : feeInView.fee !== 0 ? (
            <FareChangeWarningBox
              fee={feeLine(feeInView.message, feeInView.fee)}
            />
          ) : null}
          {feeChanged ? (
            <AppText
              value={strings.cancel_fee_changed}
              style={styles.changed}
              testID="cancel-fee-changed"
            />
          ) : null}
        </View>
      )}
      <SheetButtons
        primary={{
          title: strings.cancel_journey,
          onPress: cancelJourneyHandler,
          isLoading: confirming || cancelState.isLoading,
          // no confirm before the fee that would be charged is in view
          disabled: fee.kind !== 'known' && !confirming,
        }}
        secondary={{
          title: strings.do_not_cancel,
          onPress: onModalClose,
          titleStyle: styles.keepTitle,
        }}
        style={styles.buttons}
      />
    </CommonModal>
  );
}
