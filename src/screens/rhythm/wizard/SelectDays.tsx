/*
 * Lists the weekdays as toggles and keeps the choice directly in the rhythm slice, with no local
 * copy. A tap adds or removes the day, the selector then returns the new list, and the rows redraw
 * from it. The later time page reads the same list, and the wizard passes its length to
 * decideContinue.
 */
import React from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {weekDays} from '@/utils/rhythmHelpers';
import type {WeekDay} from '@/utils/rhythmHelpers';
import {
  addFrequentlyDay,
  removeFrequentlyDay,
} from '@/screens/rhythm/rhythmSlice';
import {RhythmHeadingTitle} from './RhythmHeadingTitle';
import {RHYTHM_PAGE} from './wizardRules';
import {wizardPageStyles} from './wizardPageStyles';

/** Page 0: the weekdays of the rhythm, Sunday first. */
export function SelectDays() {
  const dispatch = useAppDispatch();
  // The chosen days as stored, possibly empty. Days are matched by id throughout, not by object or
  // position.
  const chosen = useAppSelector(state => state.rhythmSlice.frequently);
  const onDayPress = (day: WeekDay) => {
    // Just these two fields go into the action, so a newly added day carries no time. SelectTime
    // fills that in later.
    const {id, dayName} = day;
    // Whether to add or remove follows from the current list, so a second tap on the same day
    // undoes the first.
    dispatch(
      chosen.some(item => item.id === id)
        ? removeFrequentlyDay({id, dayName})
        : addFrequentlyDay({id, dayName}),
    );
  };
  return (
    <ScrollView
      style={wizardPageStyles.page}
      contentContainerStyle={wizardPageStyles.content}
    >
      <RhythmHeadingTitle page={RHYTHM_PAGE.FIRST_DAYS} />
      <View style={styles.list}>
        {weekDays.map(day => {
          // The same id test as in the press handler, so the look of a row always agrees with what
          // a tap on it will do.
          const selected = chosen.some(item => item.id === day.id);
          return (
            <Pressable
              key={day.id}
              onPress={() => onDayPress(day)}
              accessibilityRole="button"
              accessibilityState={{selected}}
              accessibilityLabel={day.dayName}
              style={state => [
                styles.day,
                selected ? styles.chosen : styles.free,
                pressedLook(state),
              ]}
            >
              <AppText
                value={day.dayName}
                style={[styles.title, selected && styles.chosenTitle]}
              />
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * Chosen and free days both have the one-wide border and differ in colour alone, so a row keeps
 * its size when toggled.
 */
const styles = StyleSheet.create({
  list: {flexGrow: 1, justifyContent: 'center', gap: 10},
  day: {
    height: 40,
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
  free: {backgroundColor: colors.white, borderColor: colors.modalDivider},
  chosen: {
    backgroundColor: colors.primaryMidnightBlue,
    borderColor: colors.primaryMidnightBlue,
  },
  title: {
    fontFamily: fonts.NotoSansBold,
    fontSize: 14,
    color: colors.primaryMidnightBlue,
  },
  chosenTitle: {color: colors.white},
});
