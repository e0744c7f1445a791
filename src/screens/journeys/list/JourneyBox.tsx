/*
 * Draws one journey as a summary card: title and fare in the header, then the route line beside
 * two addresses, then the chips. The component decides little itself: journeyRowView turns the row
 * and the two form flags into texts and booleans, and the JSX leaves out the parts whose value is
 * falsy. JourneyCard supplies the frame, the map picture and the press handling. The styles
 * constant can stand below the component because it is read only when a card renders, after the
 * module has loaded.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {Chip} from '@/components/Chip';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {Line_Icon, LineSingle_Icon} from '@/screens/home/light';
import type {JourneyListItem} from '@/records/journeyListRecords';
import {JourneyCard} from './JourneyCard';
import {ADDRESS_MISSING, AED_PREFIX, journeyRowView} from './journeyRow';

/**
 * Only the row is required. With both flags left at false the card takes its past form, with day,
 * time and fare.
 */
export interface JourneyBoxProps {
  /**
   * Fields may be absent; even an empty object draws a card.
   */
  data: JourneyListItem;
  /** the home title: "On " and the day with its ordinal */
  isHomeScreen?: boolean;
  /** the upcoming form: the time alone and no fare */
  isUpcomingJourneyDetails?: boolean;
  /** the most lines each address may take */
  numberOfLine?: number;
  /**
   * Goes to the card's Pressable. Without it the card keeps its button role, but a press does
   * nothing.
   */
  onPress?: () => void;
  /**
   * Applied after the card's own frame, so it wins where both set a property; the journeys list
   * uses it for width and spacing.
   */
  styleContainer?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Only font sizes are scaled here; gaps and margins are fixed. The fare value sets no colour
 * because a nested Text inherits it from the unit's Text around it.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    titleRow: {flexDirection: 'row', alignItems: 'center'},
    title: {
      flex: 1,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
      color: colors.primaryMidnightBlue,
    },
    fareUnit: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(18),
      color: colors.primaryMidnightBlue,
    },
    fareValue: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(18)},
    route: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      marginTop: 10,
    },
    addresses: {flex: 1, gap: 6},
    address: {fontSize: fontPixel(14), color: colors.primaryMidnightBlue},
    missing: {color: colors.mediumGray},
    chips: {flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10},
    chipTitle: {fontSize: fontPixel(12)},
    cancelledChip: {backgroundColor: colors.error},
    cancelledTitle: {fontSize: fontPixel(12), color: colors.white},
  });

/**
 * The journey summary card of the home tab and the journeys lists. A row that lacks fields draws
 * what it has: no title without a readable time, no chip without its text.
 */
export function JourneyBox({
  data,
  isHomeScreen = false,
  isUpcomingJourneyDetails = false,
  numberOfLine,
  onPress,
  styleContainer,
  testID,
}: JourneyBoxProps) {
  // A row with totalFare 45.5 gives "AED 45.5" in the past form and no fare in the upcoming one. A
  // missing address comes back as ADDRESS_MISSING, and the grey style is chosen by comparing with
  // that same constant, so the two must stay in step.
  const view = journeyRowView(data, isHomeScreen, isUpcomingJourneyDetails);
  // The chips' container is drawn only if at least one chip will be in it, as its top margin would
  // otherwise leave a gap under the addresses.
  return (
    <JourneyCard
      onPress={onPress}
      styleContainer={styleContainer}
      testID={testID}
      header={
        <View style={styles.titleRow}>
          <AppText value={view.title} style={styles.title} numberOfLines={1} />
          {view.fare ? (
            <Text style={styles.fareUnit}>
              {AED_PREFIX}
              <Text style={styles.fareValue}>{view.fare}</Text>
            </Text>
          ) : null}
        </View>
      }
    >
      <View style={styles.route}>
        {view.hasStops ? <Line_Icon /> : <LineSingle_Icon />}
        <View style={styles.addresses}>
          <AppText
            value={view.pickup}
            style={[
              styles.address,
              view.pickup === ADDRESS_MISSING && styles.missing,
            ]}
            numberOfLines={numberOfLine}
          />
          <AppText
            value={view.dropoff}
            style={[
              styles.address,
              view.dropoff === ADDRESS_MISSING && styles.missing,
            ]}
            numberOfLines={numberOfLine}
          />
        </View>
      </View>
      {view.rhythmName || view.modeTitle || view.isCancelled ? (
        <View style={styles.chips}>
          {view.rhythmName ? (
            <Chip
              title={view.rhythmName}
              iconName={strings.rhythm_icon}
              styleTitle={styles.chipTitle}
            />
          ) : null}
          {view.modeTitle ? (
            <Chip title={view.modeTitle} styleTitle={styles.chipTitle} />
          ) : null}
          {view.isCancelled ? (
            <Chip
              title={strings.cancelled}
              styleContainer={styles.cancelledChip}
              styleTitle={styles.cancelledTitle}
            />
          ) : null}
        </View>
      ) : null}
    </JourneyCard>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
