/*
 * Lists the places of a journey in a column, each with a marker and an address, and offers one
 * pencil for the whole list in edit mode. `journeyPoints` turns the store's journey or the `data`
 * places into one ordered list, and the markup only picks a marker for each point from it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {CircleComp} from '@/components/CircleComp';
import {EditButton} from '@/components/EditButton';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {useAppSelector} from '@/store/hooks';
import {journeyPoints} from './rowRules';
import type {EnteredPlace} from './rowRules';

export interface LocationDetailsProps {
  /** places to show instead of the journey's */
  data?: readonly EnteredPlace[];
  isEditable?: boolean;
  /**
   * May be left out even when `isEditable` is set; a tap on the pencil then does nothing.
   */
  onEditPromptVisible?: (prompt: string) => void;
  /**
   * Applied after `frame`, so it can override the default padding and alignment.
   */
  styleLocationContainer?: StyleProp<ViewStyle>;
}

/** The journey's points, lettered, the drop-off with the brand mark, joined by a dotted line. */
export function LocationDetails({
  data,
  isEditable = false,
  onEditPromptVisible,
  styleLocationContainer,
}: LocationDetailsProps) {
  const journey = useAppSelector(state => state.journeyDetailSlice);
  // Stops DXB and Mall between Marina Gate and Palm give the letters A, B and C and a drop-off
  // without one.
  const points = journeyPoints(journey, data);
  const styles = renderStyle();
  // The key includes the position because one address can occur twice in a journey. Each marker
  // but the last has a line below it: with four points, positions 0 to 2 are below 3 and get one,
  // position 3 does not.
  return (
    <View style={[styles.frame, styleLocationContainer]}>
      {/* a short list inside the page's scroll: drawn in place, not as a second scroller */}
      <View style={styles.list} accessibilityRole="list">
        {points.map((point, position) => (
          <View
            key={`${position}-${point.location}`}
            style={styles.point}
            testID={`journey-point-${position}`}
          >
            <View style={styles.markerColumn}>
              {point.searchType === 'drop' ? (
                <CircleComp
                  icon={<BrandMarkIcon size={12} color={colors.white} />}
                  styleCircleContainer={styles.drop}
                />
              ) : (
                <CircleComp
                  title={point.letter}
                  styleCircleContainer={styles.letter}
                  styleTitle={styles.letterText}
                />
              )}
              {position < points.length - 1 ? (
                <View style={styles.dots} />
              ) : null}
            </View>
            <AppText
              value={point.location}
              numberOfLines={2}
              style={styles.address}
            />
          </View>
        ))}
      </View>
      {isEditable ? (
        <EditButton
          onPress={() => onEditPromptVisible?.('location')}
          testID="edit-location"
        />
      ) : null}
    </View>
  );
}

/**
 * The marker column stretches to the height of its row and `dots` fills what the circle leaves, so
 * a two-line address lengthens the line. The line is just the dashed left border of a view with no
 * width of its own.
 */
export const renderStyle = () =>
  StyleSheet.create({
    frame: {flexDirection: 'row', alignItems: 'center', paddingVertical: 16},
    list: {flex: 1},
    point: {flexDirection: 'row', minHeight: 44},
    markerColumn: {width: 24, alignItems: 'center'},
    letter: {backgroundColor: colors.primaryMidnightBlue},
    letterText: {
      color: colors.white,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(10),
    },
    drop: {backgroundColor: colors.primaryLightRed},
    dots: {
      flex: 1,
      minHeight: 20,
      marginVertical: 2,
      borderLeftWidth: 1,
      borderStyle: 'dashed',
      borderColor: colors.secondaryMidnightBlue,
    },
    address: {
      flex: 1,
      marginLeft: 10,
      marginBottom: 10,
      fontSize: fontPixel(13),
    },
  });
