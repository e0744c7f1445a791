import React, {useEffect, useRef, useState} from 'react';
import {strings} from '@/config/strings';
import type {VehicleCategory} from '@/records/categoryRecords';
import {CustomDatePicker} from '@/screens/home';
import {useAppSelector} from '@/store/hooks';
import type {ToastHandle} from '@/components/CommonToast';
import {API_CODE} from '@/config/endpoints';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {loadFailureTexts} from '@/config/loadFailureTexts';
import {serverMessage} from '@/services/ApiReply';
import {showMsgActionCreator} from '@/utils/showMsg';
import {bookedTime, journeyEstimateRequest} from './estimateRules';
import {useLazyGetFareEstimateQuery} from './FareEstimateReasonsApiService';
import {JourneyEditModal} from './JourneyEditModal';

export interface DateTimeEditProps {
  isVisible: boolean;
  onClose: () => void;
  /** the estimate of the journey at the picked time (none: the rider did not move the picker) */
  onCallUpdateDate: (data: VehicleCategory[], time: Date | undefined) => void;
}

export const TIME_SHEET_ANIMATION_MS = 400;

/** The sheet in which the rider moves a booked journey's pick-up time and asks for its fare. */
export function DateTimeEdit({
  isVisible,
  onClose,
  onCallUpdateDate,
}: DateTimeEditProps) {
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const [picked, setPicked] = useState<Date>();
  const [estimate, {isFetching}] = useLazyGetFareEstimateQuery();
  const toast = useRef<ToastHandle>(null);

  // a pick belongs to one showing of the sheet: closing without confirming drops it
  useEffect(() => {
    if (!isVisible) {
      setPicked(undefined);
    }
  }, [isVisible]);

  const changeTime = async () => {
    const time = picked;
    const reply = await estimate(journeyEstimateRequest(journey, time));
    if (reply.data?.status === API_CODE.success && !reply.error) {
      onCallUpdateDate(reply.data.data.categories, time);
      return;
    }
    // the sheet stays open to try again, and says why nothing came
    toast.current?.showMessage(
      showMsgActionCreator(
        TOAST_MSG_STATUS.error,
        serverMessage(reply.error) ??
          serverMessage(reply) ??
          loadFailureTexts.fares.title,
      ),
    );
  };

  const lowest = bookedTime(journey);
  return (
    <JourneyEditModal
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={strings.need_to_change_the_pick_up_time}
      titleFirstButton={strings.change_time}
      onPressFirstButton={changeTime}
      isBtnLoading={isFetching}
      titleSecondButton={strings.close}
      onPressSecondButton={onClose}
      animationInTiming={TIME_SHEET_ANIMATION_MS}
      animationOutTiming={TIME_SHEET_ANIMATION_MS}
      forwardRef={toast}
      testID="date-time-edit"
    >
      {isVisible ? (
        <CustomDatePicker
          mode="datetime"
          date={picked ?? lowest}
          minimumDate={lowest}
          isSchedule
          onDateChange={setPicked}
        />
      ) : null}
    </JourneyEditModal>
  );
}
