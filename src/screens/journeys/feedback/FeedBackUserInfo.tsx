/*
 * Builds the two heading lines by joining fixed texts with the driver's name and the drop-off from
 * the journey record. A missing value becomes an empty string, so an incomplete record still
 * draws.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {UserAvatar} from '@/components/UserAvatar';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import type {JourneyDetailSliceState} from '@/screens/journeys/journeyDetailSlice';

/**
 * The function takes the scalers as an argument, so the font sizes depend on nothing else in the
 * module.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    block: {gap: 8, alignItems: 'flex-start'},
    avatar: {width: 48, height: 48},
    title: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(24),
      color: colors.primaryMidnightBlue,
    },
    place: {fontSize: fontPixel(14), color: colors.primaryMidnightBlue},
  });

/**
 * Evaluated once at load and shared by every instance.
 */
const styles = renderStyle(scalers);

/** The heading of the feedback: the generic picture, the driver's name and the drop-off. */
export function FeedBackUserInfo({data}: {data: JourneyDetailSliceState}) {
  // Covers a record without the field, an empty driver and a driver without a name; all three give
  // an empty name.
  const driver = 'driver' in data ? data.driver?.name ?? '' : '';
  return (
    <View style={styles.block}>
      <UserAvatar
        localImage={icons.defaultProfileImage}
        container={styles.avatar}
      />
      <AppText
        value={`${strings.feedback_rider_title} ${driver}?`}
        style={styles.title}
      />
      <AppText
        value={`${strings.feedback_rider_location} ${
          data.dropoffLocation ?? ''
        }`}
        style={styles.place}
        numberOfLines={1}
      />
    </View>
  );
}
