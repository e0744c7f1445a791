/*
 * Lets the rider set pick-up times in one of two modes: a single wheel for all days, or a list of
 * days that each open a sheet with their own wheel. The times live on the days in the rhythm
 * slice, while the wheel positions, the mode and the sheet are local state. Handlers and effects
 * read the day list through getState when they run, compute a new list with the dayTimes helpers
 * and dispatch it whole. The effect that fills missing times runs when the page becomes current or
 * the mode changes.
 */
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {DatePicker} from '@/platform/datePicker';
import type {RootState} from '@/store/makeStore';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {
  addFirstDaySlot,
  updateSpecificFrequentlyTime,
} from '@/screens/rhythm/rhythmSlice';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';
import {
  atDayTime,
  dayTimeOf,
  oneTimeForAll,
  withMissingTimes,
  withTime,
} from './dayTimes';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {DayRow} from './DayRow';
import {SwitchContainer} from './SwitchContainer';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

export const COMMON_TIME_TEST_ID = 'rhythm-common-time';
export const DAY_TIME_TEST_ID = 'rhythm-day-time';

export interface SelectTimeProps {
  /** whether the wizard shows this page */
  isCurrentPage: boolean;
  /**
   * Marks an edit when it is zero or more; its exact value is not used otherwise.
   */
  defaultPageParam?: number;
}

/** Page 1: one pick-up time for every chosen day, or one per day. */
export function SelectTime({isCurrentPage, defaultPageParam}: SelectTimeProps) {
  const dispatch = useAppDispatch();
  const {getState} = useStore<RootState>();
  // Used for drawing the list. The effects avoid depending on it, since they write to it
  // themselves and would be started again by their own dispatch.
  const days = useAppSelector(state => state.rhythmSlice.frequently);
  const [commonTime, setCommonTime] = useState(() => new Date());
  // whether the rider has moved the wheel since the page was made
  const commonPicked = useRef(false);
  // True shows the list of days, false the single wheel.
  const [perDay, setPerDay] = useState(false);
  const [sheetShown, setSheetShown] = useState(false);
  // The sheet's wheel position, kept apart from the store so that turning it changes nothing until
  // the button is pressed.
  const [sheetTime, setSheetTime] = useState(() => new Date());
  // The id of the day the sheet was opened for, not its place in the list.
  const [sheetDay, setSheetDay] = useState<number>();
  const isEdit = defaultPageParam !== undefined && defaultPageParam >= 0;

  useEffect(() => {
    // An edit that already has days opens as a list, so their separate times are visible. A new
    // rhythm, or an edit without days, opens with the single wheel.
    setPerDay(isEdit && getState().rhythmSlice.frequently.length > 0);
  }, [isEdit, defaultPageParam, getState]);

  // days without a time get one when the page is reached, or as soon as the list is shown
  useEffect(() => {
    // While the page is out of view in wheel mode nothing is filled in, so days are not given a
    // time before the rider gets here.
    if (!isCurrentPage && !perDay) {
      return;
    }
    const current = getState().rhythmSlice.frequently;
    // In list mode the gaps get the current time of day. In wheel mode they get the wheel's value,
    // so the days match what the rider sees.
    const time = perDay ? dayTimeOf(new Date()) : dayTimeOf(commonTime);
    dispatch(addFirstDaySlot(withMissingTimes(current, time)));
    // the wheel's value is read when the rule runs, it does not start it
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentPage, perDay, dispatch, getState]);

  const onWheelChange = (moment: Date) => {
    // Must be noted here because onSwitch treats an untouched wheel differently when editing.
    commonPicked.current = true;
    setCommonTime(moment);
    // Each wheel movement is written to the draft at once, so there is no separate confirm step
    // for the common time.
    dispatch(
      addFirstDaySlot(
        withTime(getState().rhythmSlice.frequently, dayTimeOf(moment)),
      ),
    );
  };

  const onSwitch = () => {
    // Going to the list only flips the mode; the effect above then runs and fills in missing
    // times.
    if (!perDay) {
      setPerDay(true);
      return;
    }
    setPerDay(false);
    // Going back to one wheel has to settle on a single time. The last argument is true just for
    // an edit whose wheel was not moved, where the wheel still holds the time the page was made
    // and not a choice by the rider.
    const next = oneTimeForAll(
      getState().rhythmSlice.frequently,
      commonTime,
      isEdit && !commonPicked.current,
    );
    // Wheel and days are set from the same result, so the time shown and the times stored agree.
    setCommonTime(next.wheel);
    dispatch(addFirstDaySlot(next.days));
  };

  // The wheel is prepared from the tapped day's time before the sheet is shown, so it does not
  // open on the day edited previously.
  const openSheet = (day: DaySlot) => {
    setSheetDay(day.id);
    setSheetTime(atDayTime(day.daySlot, new Date()));
    setSheetShown(true);
  };

  const onDateChangePickup = () => {
    // The reducer works by index but the sheet remembers an id, so the position is looked up in
    // the list as it is now.
    const index = getState().rhythmSlice.frequently.findIndex(
      day => day.id === sheetDay,
    );
    // If the day is no longer in the list findIndex gives -1; nothing is written and the sheet
    // still closes.
    if (index >= 0) {
      dispatch(
        updateSpecificFrequentlyTime({index, daySlot: dayTimeOf(sheetTime)}),
      );
    }
    setSheetShown(false);
  };

  // Closing the sheet by its own control just hides it. The turned wheel is dropped, because the
  // day's time is written by the button alone.
  return (
    <View style={wizardPageStyles.page}>
      <ScrollView contentContainerStyle={wizardPageStyles.content}>
        <RhythmHeadingTitle page={RHYTHM_PAGE.SEC_TIME} />
        {perDay ? (
          <View>
            {days.map(day => (
              <DayRow
                key={day.id}
                day={day}
                value={day.daySlot ?? ''}
                onPress={() => openSheet(day)}
                height={56}
                testID={`${DAY_TIME_TEST_ID}-${day.id}`}
              >
                <AppText value={day.daySlot ?? ''} style={styles.timeText} />
              </DayRow>
            ))}
          </View>
        ) : (
          <View style={styles.wheel}>
            <DatePicker
              date={commonTime}
              onDateChange={onWheelChange}
              mode="time"
              accessibilityLabel={strings.what_time_would_like_pickup}
              testID={COMMON_TIME_TEST_ID}
            />
          </View>
        )}
        <SwitchContainer
          switchTitle={strings.toggle_time_title}
          switchStatus={perDay}
          onChange={onSwitch}
        />
      </ScrollView>
      <CommonModal
        isVisible={sheetShown}
        onClose={() => setSheetShown(false)}
        headerTitle={strings.choose_pickup}
        headerStyle={styles.sheetTitle}
        isRightSideIcon={false}
        testID="rhythm-time-sheet"
      >
        <View style={styles.wheel}>
          <DatePicker
            date={sheetTime}
            onDateChange={setSheetTime}
            mode="time"
            accessibilityLabel={strings.choose_pickup}
            testID={`${DAY_TIME_TEST_ID}-wheel`}
          />
        </View>
        <Button
          title={strings.set_pickup}
          onPress={onDateChangePickup}
          container={styles.sheetButton}
        />
      </CommonModal>
    </View>
  );
}

/**
 * The wheel style is shared by the page and the sheet, so both pickers sit alike.
 */
const styles = StyleSheet.create({
  wheel: {alignItems: 'center', marginVertical: 24},
  timeText: {
    fontFamily: fonts.NotoSansRegular,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  sheetTitle: {fontSize: 20},
  sheetButton: {marginTop: 8, marginBottom: 12},
});
