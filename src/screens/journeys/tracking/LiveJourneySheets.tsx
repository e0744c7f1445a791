import React, {useRef} from 'react';
import {StyleSheet} from 'react-native';
import {colors} from '@/config/colors';
import {DATE_TIME_FORMATE, JourneyType} from '@/config/constants';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {generateDateTimePicker} from '@/utils/dates';
import {showMsgActionCreator} from '@/utils/showMsg';
import {CancelJourneyPrompt} from '@/screens/journeys/cancel/CancelJourneyPrompt';
import type {JourneyDetailState} from '@/screens/journeys/details/useJourneyDetail';
import {CaptureFeedBack} from '@/screens/journeys/feedback/CaptureFeedBack';
import type {PrintMessage} from '@/screens/journeys/feedback/CaptureFeedBack';
import {KeepWaitingModal} from './KeepWaitingModal';
import {useLiveTracking} from './useLiveTracking';

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    eta: {fontSize: fontPixel(14), color: colors.textColorLight},
    feedback: {maxHeight: '90%', paddingHorizontal: 20},
    feedbackTitle: {color: 'transparent'},
  });

const styles = renderStyle(scalers);

const ARRIVES_BY = 'Arrives by ';
// the header row is there for its close control; its title is not read
const FEEDBACK_TITLE = ' ';

/**
 * The arrival line of an on-demand journey whose driver is on the way: shown only once a route
 * has given an arrival time (a journey with a stored route asks for none).
 */
export function ArrivalLine({detail}: {detail: JourneyDetailState}) {
  const {journeyType, journeyStatus} = detail.journey;
  if (
    !detail.etaTimeReturn ||
    journeyType !== JourneyType.ON_DEMAND ||
    (journeyStatus !== 3 && journeyStatus !== 4)
  ) {
    return null;
  }
  return (
    <AppText
      value={
        ARRIVES_BY +
        generateDateTimePicker(
          detail.etaTimeReturn,
          DATE_TIME_FORMATE.TIME_12_A,
        )
      }
      style={styles.eta}
      testID="arrival-line"
    />
  );
}

/** The live sheets of journey details: keep looking, the cancel and the driver feedback. */
export function LiveJourneySheets({detail}: {detail: JourneyDetailState}) {
  const {question} = useLiveTracking(detail);
  const feedbackToast = useRef<ToastHandle>(null);
  const printMessage: PrintMessage = ([kind, message, description, colour]) =>
    feedbackToast.current?.showMessage(
      showMsgActionCreator(kind, message, description, colour),
    );
  // closed without rating, the next fetch that still finds no rating offers it again
  const closeFeedback = () => detail.closeSheet('feedback');
  const feedbackShown = detail.sheets.feedback === true;
  return (
    <>
      <KeepWaitingModal {...question} />
      <CancelJourneyPrompt
        refJourneyId={detail.refJourneyId}
        isVisible={detail.sheets.cancel === true}
        onDismiss={() => detail.closeSheet('cancel')}
      />
      <CommonModal
        isVisible={feedbackShown}
        onClose={closeFeedback}
        isHeaderShow
        headerTitle={FEEDBACK_TITLE}
        headerStyle={styles.feedbackTitle}
        isRightSideIcon
        forwardRef={feedbackToast}
        container={styles.feedback}
        avoidKeyboard
        testID="feedback-sheet"
      >
        {feedbackShown ? (
          <CaptureFeedBack
            data={detail.journey}
            onClose={closeFeedback}
            printMessage={printMessage}
          />
        ) : null}
      </CommonModal>
    </>
  );
}
