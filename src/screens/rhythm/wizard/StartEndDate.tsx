/*
 * Shows a rhythm's start and end dates as two boxes and lets both be changed through one calendar
 * sheet. When the page becomes current, the range is read from the store and put in order. After
 * that a press on a box sets the target, a tap on a day changes only the selection, and Continue
 * turns the two into a new range by the rules in dateRange. Local state and the store's draft get
 * the same range on each write. The boxes hold draft text such as "Apr 10,2025", while the
 * calendar works with "2025-04-10".
 */
import React, {useEffect, useRef, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useStore} from 'react-redux';
import {A11Y} from '@/components/a11yLabels';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {CustomCalendarPicker} from '@/components/CustomCalendarPicker';
import {CloseIcon} from '@/components/icons/CloseIcon';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import type {RootState} from '@/store/makeStore';
import {useAppDispatch} from '@/store/hooks';
import {selectStartDateOrEndDate} from '@/screens/rhythm/rhythmSlice';
import {
  arrivalRange,
  calendarDayOf,
  confirmedRange,
  firstStartDay,
} from './dateRange';
import type {DateRange, DateTarget} from './dateRange';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

/**
 * The wait between a press on a box that has a date and the sheet showing; an end box without a
 * date skips it.
 */
export const SHEET_OPEN_DELAY_MS = 800;
export const START_BOX_TEST_ID = 'rhythm-starts';
export const END_BOX_TEST_ID = 'rhythm-ends';

/**
 * The clear button sits inside the box's own Pressable. React Native gives a touch to the
 * innermost one, so clearing does not also call onPress and open the calendar.
 */
function DateBox(props: {
  label: string;
  value: string;
  onPress: () => void;
  onClear?: () => void;
  testID: string;
}) {
  return (
    <View style={styles.field}>
      <AppText value={props.label} style={styles.label} />
      <Pressable
        onPress={props.onPress}
        accessibilityRole="button"
        accessibilityLabel={`${props.label} ${props.value}`}
        testID={props.testID}
        style={state => [wizardPageStyles.box, pressedLook(state)]}
      >
        <AppText value={props.value} style={styles.value} />
        {props.onClear ? (
          <Pressable
            onPress={props.onClear}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={A11Y.close}
            testID={`${props.testID}-clear`}
          >
            <CloseIcon />
          </Pressable>
        ) : null}
      </Pressable>
    </View>
  );
}

/** Page 3: the rhythm's first day and, optionally, its last. */
export function StartEndDate({isCurrentPage}: {isCurrentPage: boolean}) {
  const dispatch = useAppDispatch();
  // The store is read once on arrival instead of through a selector, so later draft changes
  // neither render this page nor overwrite the local range.
  const {getState} = useStore<RootState>();
  const [range, setRange] = useState<DateRange>({startDate: '', endDate: ''});
  const [sheetShown, setSheetShown] = useState(false);
  // A "YYYY-MM-DD" day, undefined before the first choice and "" when the box's date could not be
  // read.
  const [selection, setSelection] = useState<string>();
  const [target, setTarget] = useState<DateTarget>('start');
  // Kept in a ref so that a later press and the unmount cleanup reach the same pending timer.
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  // Takes a whole range, because setRange replaces the old one; clearing the end therefore spreads
  // the current range first.
  const write = (next: DateRange) => {
    setRange(next);
    dispatch(selectStartDateOrEndDate(next));
  };

  // An empty draft gets today as its start here, so the draft has a start even if the calendar is
  // never opened.
  useEffect(() => {
    if (isCurrentPage) {
      const {startDate, endDate} = getState().rhythmSlice;
      write(arrivalRange({startDate, endDate}, new Date()));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentPage]);

  // Dropping the earlier timer makes two quick presses open the sheet once, for the later target.
  const openLater = (next: DateTarget) => {
    setTarget(next);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setSheetShown(true), SHEET_OPEN_DELAY_MS);
  };

  const onCalenderVisible = (next: DateTarget) => {
    if (next === 'start') {
      setSelection(calendarDayOf(range.startDate));
      openLater('start');
    } else if (range.endDate) {
      setSelection(calendarDayOf(range.endDate));
      openLater('end');
    } else {
      setTarget('end');
      setSheetShown(true);
    }
  };

  // Only this handler saves the tapped day: closing the sheet through onClose leaves the range
  // alone.
  const onDateSelect = () => {
    write(confirmedRange(target, selection, range, new Date()));
    setSheetShown(false);
  };

  // The picker is mounted only while the sheet is shown, so each opening builds it afresh from the
  // current date and minDate. An end may fall on the start day but not before it.
  return (
    <ScrollView
      style={wizardPageStyles.page}
      contentContainerStyle={wizardPageStyles.content}
    >
      <RhythmHeadingTitle page={RHYTHM_PAGE.FOUR_START_END_DATE} />
      <DateBox
        label={strings.start}
        value={range.startDate}
        onPress={() => onCalenderVisible('start')}
        testID={START_BOX_TEST_ID}
      />
      <DateBox
        label={strings.end}
        value={range.endDate || strings.never}
        onPress={() => onCalenderVisible('end')}
        onClear={
          range.endDate ? () => write({...range, endDate: ''}) : undefined
        }
        testID={END_BOX_TEST_ID}
      />
      <CommonModal
        isVisible={sheetShown}
        onClose={() => setSheetShown(false)}
        headerTitle={strings.choose_start}
        headerStyle={styles.sheetTitle}
        isRightSideIcon={false}
        testID="rhythm-date-sheet"
      >
        {sheetShown ? (
          <CustomCalendarPicker
            date={selection || undefined}
            minDate={
              target === 'end'
                ? calendarDayOf(range.startDate) || undefined
                : firstStartDay(new Date())
            }
            onDatePress={day => setSelection(day.dateString)}
            allowRangeSelection
          />
        ) : null}
        <Button
          title={strings.continue}
          onPress={onDateSelect}
          container={styles.sheetButton}
        />
      </CommonModal>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: {marginBottom: 20},
  label: {
    fontFamily: fonts.NotoSansMedium,
    fontSize: 14,
    color: colors.primaryMidnightBlue,
    marginBottom: 8,
  },
  value: {
    flex: 1,
    fontFamily: fonts.NotoSansRegular,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  sheetTitle: {fontSize: 22},
  sheetButton: {marginBottom: 12},
});
