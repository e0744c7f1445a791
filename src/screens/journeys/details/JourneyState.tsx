/*
 * Shows the status title, an optional info line and, in edit mode, a pencil for the date and time.
 * The wording is decided elsewhere: the journey from the store and two props form one input that
 * both text functions receive, so title and info describe the same state.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {EditButton} from '@/components/EditButton';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {useAppSelector} from '@/store/hooks';
import {
  journeyStateInfo,
  journeyStateTitle,
} from '@/screens/journeys/journeyStateText';

export interface JourneyStateProps {
  isEditable: boolean;
  /**
   * Called here with 'datetime'; the owner of the callback decides what that name opens.
   */
  onEditPromptVisible: (prompt: string) => void;
  isUpcoming: boolean;
  /** the arrival time worked out from the map's route (ISO 8601) */
  etaTimeReturn?: string;
}

/** The status heading of journey details: a title and an info line from the journey held. */
export function JourneyState({
  isEditable,
  onEditPromptVisible,
  isUpcoming,
  etaTimeReturn,
}: JourneyStateProps) {
  const journey = useAppSelector(state => state.journeyDetailSlice);
  const input = {journey, isUpcoming, etaTimeReturn};
  const title = journeyStateTitle(input);
  // An empty text leaves out the whole line, and its top margin with it.
  const info = journeyStateInfo(input);
  const styles = renderStyle();
  return (
    <View>
      <View style={styles.row}>
        <AppText
          value={title}
          style={[styles.title, isEditable && styles.narrow]}
          testID="journey-state-title"
        />
        {isEditable ? (
          <EditButton
            onPress={() => onEditPromptVisible('datetime')}
            testID="edit-datetime"
          />
        ) : null}
      </View>
      {info ? (
        <AppText value={info} style={styles.info} testID="journey-state-info" />
      ) : null}
    </View>
  );
}

/**
 * In edit mode `narrow` cuts the title from 100% to 90% to make room for the pencil. It has to
 * follow `title` in the style array, since the later width wins.
 */
export const renderStyle = () =>
  StyleSheet.create({
    // the pen lines up with the pens of the rows below
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    title: {
      width: '100%',
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(24),
      color: colors.primaryMidnightBlue,
    },
    narrow: {width: '90%'},
    info: {
      marginTop: 6,
      fontSize: fontPixel(14),
      color: colors.textColorLight,
    },
  });
