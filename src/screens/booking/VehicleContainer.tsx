/*
 * Draws one vehicle category from its props alone: the picture on the left, and beside it a title
 * row with seats and price, an optional description, and the feature icons with the duration. The
 * card keeps no state, so the parent decides through `isSelect` which one is chosen. Being chosen
 * changes the border, background, seat colour and duration. Feature icons follow the order of
 * `CATEGORY_FEATURES`, whatever the key order in `features`.
 */
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {AmountContainer} from '@/components/AmountContainer';
import {AppText} from '@/components/AppText';
import {fontPixel} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {CATEGORY_FEATURES} from '@/records/categoryRecords';
import type {CategoryFeatures} from '@/records/categoryRecords';
import {FeatureIcon, KaboCarIcon, PersonIcon} from './categoryIcons';

export interface VehicleContainerProps {
  title: string;
  sitting?: number | string;
  /** drawn unless empty, the number 0 or absent: the text "0" is drawn */
  price?: string | number;
  description?: string;
  features?: CategoryFeatures;
  /**
   * Shown only while the card is chosen.
   */
  duration?: string;
  /**
   * Absent or empty, the car drawing takes the picture's place.
   */
  uri?: string;
  isSelect?: boolean;
  onPress?: () => void;
  isDisable?: boolean;
  carIcon?: unknown;
  testID?: string;
}

/**
 * The strict comparison matters: with a loose `!=`, the text "0" would equal the number 0 and its
 * price would vanish.
 */
const hasPrice = (price: VehicleContainerProps['price']) =>
  price !== undefined && price !== '' && price !== 0;

/** One vehicle category as a pressable card. */
export function VehicleContainer({
  title,
  sitting,
  price,
  description,
  features = {},
  duration,
  uri,
  isSelect = false,
  onPress,
  isDisable = false,
  testID,
}: VehicleContainerProps) {
  // Colours the seat count. `PersonIcon` gets `undefined` when the card is not chosen and falls
  // back to its own default, which is this same secondary colour; change both together or icon and
  // number drift apart.
  const tint = isSelect
    ? colors.primaryMidnightBlue
    : colors.secondaryMidnightBlue_2;
  return (
    <Pressable
      onPress={isDisable ? undefined : onPress}
      disabled={isDisable}
      style={[styles.card, isSelect && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{selected: isSelect}}
      testID={testID}
    >
      <View style={styles.picture}>
        {uri ? (
          <Image source={{uri}} style={styles.image} resizeMode="contain" />
        ) : (
          <KaboCarIcon size={72} />
        )}
      </View>
      <View style={styles.body}>
        <View style={styles.row}>
          <AppText value={title} style={styles.title} numberOfLines={1} />
          <View style={styles.seats}>
            <PersonIcon
              color={isSelect ? colors.primaryMidnightBlue : undefined}
            />
            <AppText value={sitting} style={[styles.seatText, {color: tint}]} />
          </View>
          <View style={styles.flex} />
          {hasPrice(price) ? <AmountContainer amount={price} /> : null}
        </View>
        {description ? (
          <AppText value={description} style={styles.description} />
        ) : null}
        <View style={styles.row}>
          {CATEGORY_FEATURES.filter(key => features[key]).map(key => (
            <View key={key} style={styles.feature}>
              <FeatureIcon feature={key} />
            </View>
          ))}
          <View style={styles.flex} />
          <AppText
            value={isSelect ? duration : ''}
            style={[styles.duration, {fontSize: isSelect ? fontPixel(10) : 0}]}
          />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The picture box is a fixed 80 by 50, so titles line up whether a card has an image or the
 * drawing, which at size 72 is 43.2 high and fits. `chosen` changes colours only and keeps the
 * border width, so choosing a card does not shift the layout.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    padding: 10,
    marginVertical: 5,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.lightGray,
    backgroundColor: colors.white,
  },
  chosen: {
    backgroundColor: colors.lightGray,
    borderColor: colors.primaryMidnightBlue,
  },
  picture: {
    width: 80,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: {width: 80, height: 50},
  body: {flex: 1, marginLeft: 10},
  row: {flexDirection: 'row', alignItems: 'center'},
  flex: {flex: 1},
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    color: colors.primaryMidnightBlue,
  },
  seats: {flexDirection: 'row', alignItems: 'center', marginLeft: 8},
  seatText: {marginLeft: 2, fontSize: 12},
  description: {
    fontSize: 12,
    color: colors.secondaryMidnightBlue_2,
    marginVertical: 2,
  },
  feature: {marginRight: 6},
  duration: {color: colors.primaryMidnightBlue},
});
