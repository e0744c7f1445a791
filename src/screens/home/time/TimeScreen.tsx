import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {defaultPickupTime} from '@/screens/home/pickupWindow';
import {CustomDatePicker} from './CustomDatePicker';
import {ScheduleIcon} from './ScheduleIcon';
import {TopComponent} from './TopComponent';

export interface TimeScreenProps {
  /** the value the wheel shows first */
  date?: Date;
  /** turns the wheel's scheduling window on */
  isSchedule?: boolean;
  /** the moment from which the 90 days count; now when absent */
  isMinDate?: Date;
  /** the rider confirms the chosen time */
  onPressPickupTime?: (date: Date) => void;
}

const SCHEDULE_ICON_SIZE = 145;
const INFO_ICON_SIZE = 24;

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    screen: {paddingHorizontal: 20, paddingTop: 20, gap: 20},
    note: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.lightGray,
    },
    noteText: {
      flex: 1,
      fontSize: fontPixel(14),
      color: colors.textColorLight,
    },
    button: {width: '100%', alignSelf: 'center'},
  });

/**
 * The pick-up time chooser of a sheet. It starts at now + 90 minutes, taken when it is drawn,
 * and hands the chosen time to its host on confirmation; the host closes the sheet.
 */
export function TimeScreen({
  date,
  isSchedule = false,
  isMinDate,
  onPressPickupTime,
}: TimeScreenProps) {
  const [chosen, setChosen] = useState(() => defaultPickupTime(new Date()));
  const [touched, setTouched] = useState(false);
  return (
    <View style={styles.screen}>
      <TopComponent
        topImage={<ScheduleIcon size={SCHEDULE_ICON_SIZE} />}
        title={strings.setup_time_pickup}
        subTitle={strings.schedule_journeys_advance}
      />
      <CustomDatePicker
        date={touched ? chosen : date ?? chosen}
        isMinDate={isMinDate}
        isSchedule={isSchedule}
        onDateChange={value => {
          setTouched(true);
          setChosen(value);
        }}
      />
      <View style={styles.note}>
        <InfoIcon size={INFO_ICON_SIZE} />
        <AppText
          value={strings.time_shown_is_in_local_time_zone}
          style={styles.noteText}
        />
      </View>
      <Button
        title={strings.set_selected_time}
        container={styles.button}
        onPress={() => onPressPickupTime?.(chosen)}
      />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
