/*
 * Lets the rider give cabin modes to the days of the rhythm draft, through a sheet that holds the
 * mode list. The days live in the store, while the per-day switch, the common mode and the sheet's
 * target are local to the page. Opening the sheet records which row the next choice is for, and
 * the choice handler uses that record to update one day or the whole list. Reaching the page opens
 * the sheet by itself when a mode is still needed. Jumping in to edit several days first turns the
 * per-day view on.
 */
import React, {useEffect, useState} from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import {useStore} from 'react-redux';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {pressedLook} from '@/components/pressFeedback';
import {UserAvatar} from '@/components/UserAvatar';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {ModeList} from '@/screens/modes';
import type {ModeId, ModeRecord} from '@/records/modeRecords';
import type {RootState} from '@/store/makeStore';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {
  addFirstDaySlot,
  updateModeWithSpecificIndex,
} from '@/screens/rhythm/rhythmSlice';
import {withMissingModes, withMode} from './dayTimes';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {DayRow} from './DayRow';
import {SwitchContainer} from './SwitchContainer';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

/**
 * Lies below every array index, so a target row of 0 or more means one day and this value means
 * the common choice.
 */
const COMMON_ROW = -1;
const NO_MODE = -1;
export const COMMON_MODE_TEST_ID = 'rhythm-common-mode';
export const DAY_MODE_TEST_ID = 'rhythm-day-mode';

export interface ChooseModeProps {
  /** whether the wizard shows this page */
  isCurrentPage: boolean;
  defaultPageParam?: number;
}

function ModeBox({mode}: {mode?: ModeRecord}) {
  return mode ? (
    <>
      <UserAvatar url={mode.image} container={styles.picture} />
      <AppText value={mode.title} style={styles.modeTitle} numberOfLines={1} />
    </>
  ) : null;
}

/** Page 2: a cabin mode for every chosen day, one for all or one per day, from the mode list. */
export function ChooseMode({isCurrentPage, defaultPageParam}: ChooseModeProps) {
  const dispatch = useAppDispatch();
  // The effects and handlers read the days through the store at the moment they run. Were the
  // selected days a dependency of the effects instead, each write to the draft could run them
  // again.
  const {getState} = useStore<RootState>();
  const window = useWindowDimensions();
  const days = useAppSelector(state => state.rhythmSlice.frequently);
  const [perDay, setPerDay] = useState(false);
  const [commonMode, setCommonMode] = useState<ModeRecord>();
  const [sheetShown, setSheetShown] = useState(false);
  // Handed to the mode list as its default. The list is mounted only while the sheet is shown, so
  // every opening starts it afresh with the mark set for that row.
  const [marked, setMarked] = useState<ModeId>(NO_MODE);
  const [targetRow, setTargetRow] = useState(COMMON_ROW);

  // Runs on mount, and again if the parameter changes. With a parameter of 0 and two days, the
  // per-day view opens and the first day's mode becomes the common one; with the same parameter
  // and a single day, the common view is used. Page 0 is a valid target, hence the explicit test
  // against undefined instead of a truthiness check.
  useEffect(() => {
    const current = getState().rhythmSlice.frequently;
    if (
      defaultPageParam !== undefined &&
      defaultPageParam >= 0 &&
      current.length > 1
    ) {
      setPerDay(true);
      setCommonMode(current[0].dayMode);
    } else {
      setPerDay(false);
    }
  }, [defaultPageParam, getState]);

  const openSheet = (row: number, mode?: ModeRecord) => {
    setTargetRow(row);
    setMarked(mode?.refModeId ?? NO_MODE);
    setSheetShown(true);
  };

  // Does nothing until the page is the current one, as the component can be mounted earlier. If at
  // least one day lacks a mode, the sheet opens for a common choice, even in the per-day view.
  useEffect(() => {
    if (!isCurrentPage) {
      return;
    }
    const current = getState().rhythmSlice.frequently;
    if (current.some(day => !day.dayMode)) {
      openSheet(COMMON_ROW, commonMode);
    } else {
      dispatch(addFirstDaySlot(current));
      setTargetRow(COMMON_ROW);
    }
    // The common view needs a mode of its own: days that all have modes still open the sheet when
    // no common one is held. In the per-day view this step is skipped.
    if (!perDay && !commonMode) {
      openSheet(COMMON_ROW);
    }
    // the switch and the common mode are read when the page is reached
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [isCurrentPage, dispatch, getState]);

  const onModeChoose = (mode: ModeRecord) => {
    // A day's choice changes that index only and leaves the common mode as it was. The target is
    // then reset, so that a later choice isn't written to the same day by mistake.
    if (targetRow >= 0) {
      dispatch(updateModeWithSpecificIndex({index: targetRow, dayMode: mode}));
      setTargetRow(COMMON_ROW);
    } else {
      setCommonMode(mode);
      const current = getState().rhythmSlice.frequently;
      // The view decides which helper builds the new list: in the per-day view the choice is for
      // days without a mode, in the common view it is for every day.
      dispatch(
        addFirstDaySlot(
          perDay ? withMissingModes(current, mode) : withMode(current, mode),
        ),
      );
    }
    setSheetShown(false);
  };

  // The sheet can be dismissed only in the common view with a mode already held. Otherwise it
  // stays until a mode is picked, so a sheet opened for a day ends with a choice, and that choice
  // clears the target row.
  const closable = !perDay && !!commonMode;
  const onClose = () => {
    if (closable) {
      setSheetShown(false);
    }
  };

  // Turning the switch on changes the view alone, and the days keep their modes. Turning it off
  // writes the common mode over every day: with Calm held in common, a day set to Business becomes
  // Calm. Without a common mode the days are left untouched.
  const onSwitch = () => {
    if (!perDay) {
      setPerDay(true);
      return;
    }
    setPerDay(false);
    if (commonMode) {
      dispatch(
        addFirstDaySlot(
          withMode(getState().rhythmSlice.frequently, commonMode),
        ),
      );
    }
  };

  return (
    <View style={wizardPageStyles.page}>
      <ScrollView contentContainerStyle={wizardPageStyles.content}>
        <RhythmHeadingTitle page={RHYTHM_PAGE.THIRD_MODE} />
        {perDay ? (
          days.map((day, index) => (
            <DayRow
              key={day.id}
              day={day}
              value={day.dayMode?.title ?? ''}
              onPress={() => openSheet(index, day.dayMode)}
              height={50}
              testID={`${DAY_MODE_TEST_ID}-${day.id}`}
            >
              <ModeBox mode={day.dayMode} />
            </DayRow>
          ))
        ) : (
          <Pressable
            onPress={() => openSheet(COMMON_ROW, commonMode)}
            accessibilityRole="button"
            accessibilityLabel={
              commonMode?.title ?? strings.choose_mode_your_journey
            }
            testID={COMMON_MODE_TEST_ID}
            style={state => [
              wizardPageStyles.box,
              styles.commonRow,
              pressedLook(state),
            ]}
          >
            <ModeBox mode={commonMode} />
          </Pressable>
        )}
        <SwitchContainer
          switchTitle={strings.mode_switch_title}
          switchStatus={perDay}
          onChange={onSwitch}
        />
      </ScrollView>
      <CommonModal
        // the sheet's swipe is set up when it is first drawn
        key={closable ? 'closable' : 'held'}
        isVisible={sheetShown}
        onClose={onClose}
        isHeaderShow={false}
        swipeEnabled={closable}
        container={{height: window.height * 0.8}}
        testID="rhythm-mode-sheet"
      >
        {sheetShown ? (
          <View style={styles.sheetBody}>
            <ModeList
              screenNameVal={screenName.VEHICLE_CATEGORIES}
              isAddOption={false}
              isRemoveOption={false}
              isSelectOption
              defaultModeId={marked}
              setSelectModeState={onModeChoose}
            />
          </View>
        ) : null}
      </CommonModal>
    </View>
  );
}

const styles = StyleSheet.create({
  commonRow: {marginBottom: 16},
  sheetBody: {flex: 1, paddingTop: 8},
  picture: {width: 35, height: 35, borderRadius: 18},
  modeTitle: {
    flex: 1,
    fontFamily: fonts.NotoSansMedium,
    fontSize: 15,
    color: colors.primaryMidnightBlue,
  },
});
