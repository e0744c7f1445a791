/*
 * Asks the rider to confirm an edit that changes the fare. The caller supplies what changed, as a
 * card or a picked time, and the fare either as a finished message or as estimate data. The old
 * fare comes from the journey in the store, and JourneyEditModal draws the frame and the two
 * buttons.
 */
import React from 'react';
import type {ReactElement, Ref} from 'react';
import {StyleSheet} from 'react-native';
import {AppText} from '@/components/AppText';
import type {ToastHandle} from '@/components/CommonToast';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {TimeChip} from '@/components/TimeChip';
import {WarningSlab} from '@/components/WarningSlab';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {VehicleCategory} from '@/records/categoryRecords';
import {useAppSelector} from '@/store/hooks';
import {fareChangeText, pickedTimeText} from './fareText';
import {JourneyEditModal} from './JourneyEditModal';

export interface FareEstimateProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Runs on Confirm and does not close the sheet; the owner does that by clearing isVisible.
   */
  handleConfirm: () => void;
  isLoading?: boolean;
  /** "Confirm" waits (a re-check still runs) */
  isConfirmDisabled?: boolean;
  /**
   * An ordinary prop handed on to the modal, through which the owner shows toasts inside this
   * sheet.
   */
  forwardRef?: Ref<ToastHandle>;
  editContainer?: ReactElement;
  time?: Date;
  /**
   * Only the first entry's total is read.
   */
  data?: readonly Pick<VehicleCategory, 'totalFare'>[];
  /**
   * Takes precedence over data when both are given.
   */
  fareEstimateMsg?: string;
}

const WARNING_LINES = 10;

const styles = StyleSheet.create({
  label: {fontFamily: fonts.NotoSansBold, fontSize: 14},
  chip: {alignSelf: 'flex-start'},
  chipTitle: {color: colors.primaryMidnightBlue},
});

/** The confirmation of a change that moves the fare: what changes, and the fare from and to. */
export function FareEstimate({
  isVisible,
  onClose,
  handleConfirm,
  isLoading = false,
  isConfirmDisabled = false,
  forwardRef,
  editContainer,
  time,
  data,
  fareEstimateMsg,
}: FareEstimateProps) {
  // The journey may have no fare yet, in which case the old amount is undefined.
  const currentFare = useAppSelector(
    state => state.journeyDetailSlice.fare?.totalFare,
  );
  // A ready message wins, then the text built from data, then no subtitle. With a stored total of
  // 120, data of [{totalFare: 130}] and no message, fareChangeText gets 120 and 130. An empty data
  // array still takes the second branch, with undefined as the new fare.
  const subTitle = fareEstimateMsg
    ? fareEstimateMsg
    : data
    ? fareChangeText(currentFare, data[0]?.totalFare)
    : undefined;
  // Discard and the modal's own close share onClose, so the owner has one place to drop the
  // pending edit.
  return (
    <JourneyEditModal
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={strings.edit_confirmation}
      titleFirstButton={strings.confirm}
      onPressFirstButton={handleConfirm}
      isBtnLoading={isLoading}
      isFirstButtonDisabled={isConfirmDisabled}
      titleSecondButton={strings.discard}
      onPressSecondButton={onClose}
      forwardRef={forwardRef}
      testID="fare-estimate"
    >
      {editContainer}
      {time ? (
        <>
          <AppText value={strings.pick_up_on} style={styles.label} />
          <TimeChip
            isHollow
            title={pickedTimeText(time)}
            container={styles.chip}
            // the hollow chip is drawn for dark grounds; the sheet is white
            chipStyle={styles.chipTitle}
            leftIconColor={colors.primaryMidnightBlue}
          />
        </>
      ) : null}
      <WarningSlab
        icon={<InfoIcon />}
        title={strings.estimated_fare_change}
        subTitle={subTitle}
        numberOfLines={WARNING_LINES}
      />
    </JourneyEditModal>
  );
}
