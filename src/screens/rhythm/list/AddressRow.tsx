/*
 * Renders one line of a rhythm's route: a small circle with a dotted connector under it, and the
 * address text beside them. The isLastItem flag switches the whole look at once, replacing the
 * letter with the brand mark, changing the disc colour and leaving out the connector, so stacked
 * rows read as a path that ends at the drop-off.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ColorValue} from 'react-native';
import {AppText} from '@/components/AppText';
import {CircleComp} from '@/components/CircleComp';
import {BrandMarkIcon} from '@/components/icons/BrandMarkIcon';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface AddressRowProps {
  /**
   * Both levels are optional; a missing address gives an empty text, and the circle is still
   * drawn.
   */
  address?: {location?: string};
  /** the letter in the circle */
  lastItem?: string;
  /** the drop-off line: the brand mark in the circle and no connector below */
  isLastItem?: boolean;
  /**
   * Takes effect together with isLastItem; other rows keep the blue disc.
   */
  lastItemBgColor?: ColorValue;
  /** lines the address may take */
  numberOfLines?: number;
}

/**
 * Sets the circle's size and the width of the column around it, so the connector stays centred
 * below.
 */
const CIRCLE = 18;

/**
 * The connector has no width of its own and is visible only as a dotted left border; minHeight
 * keeps it from collapsing.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'flex-start'},
  side: {width: CIRCLE, alignItems: 'center'},
  circle: {width: CIRCLE, height: CIRCLE},
  disc: {backgroundColor: colors.primaryMidnightBlue},
  letter: {color: colors.white, fontFamily: fonts.NotoSansBold, fontSize: 10},
  connector: {
    width: 0,
    minHeight: 14,
    flexGrow: 1,
    borderLeftWidth: 1,
    borderStyle: 'dotted',
    borderColor: colors.secondaryMidnightBlue,
    marginVertical: 2,
  },
  text: {
    flex: 1,
    marginLeft: 10,
    fontFamily: fonts.NotoSansRegular,
    fontSize: 14,
    color: colors.primaryMidnightBlue,
    paddingBottom: 8,
  },
});

/** One place line of a rhythm: a lettered circle (the brand mark for the drop-off) and the address. */
export function AddressRow({
  address,
  lastItem,
  isLastItem = false,
  lastItemBgColor = colors.primaryLightRed,
  numberOfLines = 1,
}: AddressRowProps) {
  // A letter passed together with isLastItem is dropped in favour of the icon. The colour override
  // has to follow the disc style to win.
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <CircleComp
          title={isLastItem ? undefined : lastItem}
          icon={
            isLastItem ? (
              <BrandMarkIcon size={14} color={colors.white} />
            ) : undefined
          }
          styleContainer={styles.circle}
          styleCircleContainer={[
            styles.disc,
            isLastItem && {backgroundColor: lastItemBgColor},
          ]}
          styleTitle={styles.letter}
        />
        {isLastItem ? null : <View style={styles.connector} />}
      </View>
      <AppText
        value={address?.location ?? ''}
        numberOfLines={numberOfLines}
        style={styles.text}
      />
    </View>
  );
}
