/*
 * Shows when a rhythm runs: a strip of day chips, the time and mode of the chosen day, a pause
 * notice and the start and end dates. The days and dates come from the rhythm slice and the pause
 * dates from the details slice; the only local state is which chip is chosen. Tapping a chip
 * changes just the time and mode shown here, never the rhythm itself. The pen leaves for the
 * wizard, which does the editing.
 */
import React, {useEffect, useState} from 'react';
import {Pressable, ScrollView, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Divider} from '@/components/Divider';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {UserAvatar} from '@/components/UserAvatar';
import {WarningSlab} from '@/components/WarningSlab';
import {widthPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {getSortWeekDays} from '@/utils/rhythmHelpers';
import {serviceAreaToday} from '@/screens/rhythm/rhythmDates';
import {pauseLines} from '@/screens/rhythm/rhythmRules';
import {setRhythmPage} from '@/screens/rhythm/rhythmSlice';
import type {DaySlot} from '@/screens/rhythm/rhythmSlice';
import {RHYTHM_PAGE} from '@/screens/rhythm/wizard/wizardRules';
import {DetailsHeader, sectionStyles} from './DetailsHeader';

/**
 * Shared by the mode picture and the blank cell in the dates row, so the columns of both rows line
 * up.
 */
const MODE_PICTURE = 40;

const styles = StyleSheet.create({
  loader: {minHeight: 160},
  chips: {gap: 10, paddingVertical: 8},
  chip: {
    width: widthPixel(65),
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.lightGray,
  },
  chipSelected: {backgroundColor: colors.primaryMidnightBlue},
  chipText: {fontFamily: fonts.NotoSansBold, fontSize: 14},
  chipTextSelected: {color: colors.white},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 14,
  },
  cell: {flex: 1},
  right: {alignItems: 'flex-end'},
  picture: {
    width: MODE_PICTURE,
    height: MODE_PICTURE,
    borderRadius: MODE_PICTURE / 2,
  },
  blank: {width: MODE_PICTURE},
});

/** The rhythm's days with each one's time and mode, its pause and its dates. */
export function Frequency({isLoading}: {isLoading: boolean}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const dispatch = useAppDispatch();
  // Can be empty before the rhythm has loaded, so everything that reads the chosen day has to cope
  // with undefined.
  const days = useAppSelector(state => state.rhythmSlice.frequently);
  const startDate = useAppSelector(state => state.rhythmSlice.startDate);
  const endDate = useAppSelector(state => state.rhythmSlice.endDate);
  const pausedStartDate = useAppSelector(
    state => state.rhythmDetailsSlice.pausedStartDate,
  );
  const pausedEndDate = useAppSelector(
    state => state.rhythmDetailsSlice.pausedEndDate,
  );
  // The initial value counts only on the first mount; later lists are picked up by the effect
  // below.
  const [selected, setSelected] = useState<DaySlot | undefined>(days[0]);
  // Goes back to the first day whenever the store holds a new list. Without it the section would
  // keep showing a slot from the old list, with its old time and mode, or nothing at all if the
  // list was empty on mount.
  useEffect(() => setSelected(days[0]), [days]);

  // Resets the wizard's page in the store before navigating, and also names the days page in the
  // route params, so the wizard opens on the days and not where it was last left.
  const onEdit = () => {
    dispatch(setRhythmPage(0));
    navigation.navigate(screenName.CREATE_RHYTHM, {
      defaultPage: RHYTHM_PAGE.FIRST_DAYS,
    });
  };
  // Worked out on every render against the service area's today, not the phone's date. Missing
  // pause dates are passed as empty strings. A falsy result means there is nothing to announce,
  // and a plain divider takes the notice's place.
  const pause = pauseLines(
    pausedStartDate ?? '',
    pausedEndDate ?? '',
    serviceAreaToday(),
  );

  // While loading, the heading and its pen stay and only the part below gives way to the loader.
  // The chosen day survives this, as its state belongs to the section and not to the hidden part.
  // An empty end date is shown as "Never".
  return (
    <View>
      <DetailsHeader title={strings.frequency} isEditCall={onEdit} />
      {isLoading ? (
        <LoaderModal type={LoaderType.INLINE} loaderContainer={styles.loader} />
      ) : (
        <View>
          <AppText value={strings.days} style={sectionStyles.caption} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
          >
            {days.map(day => {
              // Compared by id and not by object, so a chip stays marked even when the slot
              // objects have been rebuilt. With no chosen day the optional chaining avoids a
              // crash.
              const isSelected = day.id === selected?.id;
              // The label is the short day name, such as "Mon", and falls back to the full dayName
              // when the helper has no short form for it.
              return (
                <Pressable
                  key={day.id}
                  onPress={() => setSelected(day)}
                  accessibilityRole="button"
                  accessibilityState={{selected: isSelected}}
                  style={[styles.chip, isSelected && styles.chipSelected]}
                >
                  <AppText
                    value={getSortWeekDays(day.dayName) ?? day.dayName}
                    style={[
                      styles.chipText,
                      isSelected && styles.chipTextSelected,
                    ]}
                  />
                </Pressable>
              );
            })}
          </ScrollView>
          <View style={styles.row}>
            <View style={styles.cell}>
              <AppText
                value={strings.pick_up_time}
                style={sectionStyles.caption}
              />
              <AppText
                value={selected?.daySlot ?? ''}
                style={sectionStyles.value}
              />
            </View>
            <UserAvatar
              url={selected?.dayMode?.image || undefined}
              container={styles.picture}
            />
            <View style={[styles.cell, styles.right]}>
              <AppText value={strings.mode} style={sectionStyles.caption} />
              <AppText
                value={selected?.dayMode?.title ?? ''}
                style={sectionStyles.value}
              />
            </View>
          </View>
          {pause ? (
            <WarningSlab
              title={pause.title}
              subTitle={pause.subTitle}
              numberOfLines={2}
            />
          ) : (
            <Divider />
          )}
          <View style={styles.row}>
            <View style={styles.cell}>
              <AppText value={strings.start} style={sectionStyles.caption} />
              <AppText value={startDate} style={sectionStyles.value} />
            </View>
            <View style={styles.blank} />
            <View style={[styles.cell, styles.right]}>
              <AppText value={strings.ends} style={sectionStyles.caption} />
              <AppText
                value={endDate || strings.never}
                style={sectionStyles.value}
              />
            </View>
          </View>
        </View>
      )}
    </View>
  );
}
