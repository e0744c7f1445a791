import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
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
import {FareChangeWarningBox} from './FareChangeWarningBox';
import {asksFreeText, cancelBody, feeLine, keptReason} from './rules';
import type {ChosenReason} from './rules';

export interface CancelJourneyPromptProps {
  isVisible: boolean;
  onDismiss: () => void;
}

// the free text of the last reason: one value for the app run
let freeText = '';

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
    fee: {paddingHorizontal: 20},
    keepTitle: {color: colors.primaryLightRed},
  });

const styles = renderStyle(scalers);

/** The sheet in which the rider cancels the journey shown, with a reason and the fee in view. */
export function CancelJourneyPrompt({
  isVisible,
  onDismiss,
}: CancelJourneyPromptProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const [fetchReasons, reasonsState] = useCancelReasonsJourneyFetchMutation();
  const [fetchFee, feeState] = useLazyCancelFeesCalculateQuery();
  const [cancelJourney, cancelState] = useCancelJourneyMutation();
  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [chosen, setChosen] = useState<ChosenReason>();
  const [text, setText] = useState(freeText);
  const toast = useRef<ToastHandle>(null);

  useEffect(() => {
    if (!isVisible) {
      return;
    }
    fetchFee({refJourneyId: journey.refJourneyId});
    fetchReasons({
      journeyStatus: journey.journeyStatus,
      journeyType: journey.journeyType,
    }).then(outcome => {
      const list = cancelReasonsOf(
        'data' in outcome ? outcome.data : undefined,
      );
      setReasons(list);
      setChosen(current => keptReason(current, list));
    });
    // only each opening loads them
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isVisible]);

  const fee = feeState.isFetching
    ? {fee: 0, message: ''}
    : cancelFeeOf(feeState.data);

  const writeText = (value: string) => {
    freeText = value;
    setText(value);
  };

  const sheetToast = (message: string) =>
    toast.current?.showMessage(
      showMsgActionCreator(TOAST_MSG_STATUS.error, message),
    );

  const onModalClose = () => {
    onDismiss();
    dispatch(CancelReasonsApi.util.resetApiState());
  };

  const cancelJourneyHandler = async () => {
    if (!chosen) {
      sheetToast(strings.cacnel_journey_error_message);
      return;
    }
    const outcome = await cancelJourney(
      cancelBody(journey, chosen.reasonId, freeText),
    );
    if ('data' in outcome && outcome.data?.status === API_CODE.success) {
      showMsg(
        TOAST_MSG_STATUS.success,
        outcome.data?.message ?? '',
        '',
        colors.successGreen,
      );
      onDismiss();
      navigation.navigate(screenName.HOME_BOTTOM_TAB);
      return;
    }
    sheetToast(
      serverMessage('error' in outcome ? outcome.error : undefined) ??
        strings.nt_select_cat_price_low,
    );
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
              const selected = chosen?.reasonId === item.reasonId;
              return (
                <Pressable
                  key={item.reasonId}
                  style={styles.row}
                  accessibilityRole="radio"
                  accessibilityState={{checked: selected}}
                  onPress={() => {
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
      {!reasonsState.isLoading && fee.fee !== 0 ? (
        <View style={styles.fee}>
          <FareChangeWarningBox fee={feeLine(fee.message, fee.fee)} />
        </View>
      ) : null}
      <SheetButtons
        primary={{
          title: strings.cancel_journey,
          onPress: cancelJourneyHandler,
          isLoading: cancelState.isLoading,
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
