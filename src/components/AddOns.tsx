import React, {useEffect, useState} from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {fonts} from '@/config/fonts';
import {AmountContainer} from './AmountContainer';
import {AppText} from './AppText';
import {Divider} from './Divider';
import {CounterSignIcon} from './icons/CounterSignIcon';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface AddOnsProps {
  title?: string;
  /** the add-on's picture */
  uri?: string;
  /** the unit price as the server sends it; no amount line when absent or 0 */
  price?: number | string;
  /** taken as the row's count when first shown and again whenever it changes */
  count?: number;
  /** shows the minus and plus buttons */
  isModifiedCounter?: boolean;
  /** the highest count plus may reach; without it plus is never disabled */
  totalQty?: number;
  /** the new count after every press of minus or plus */
  onChangeCounter?: (count: number) => void;
}

export const ADD_ON_LABELS = {
  decrease: 'One less',
  increase: 'One more',
  count: 'Count',
} as const;
const PICTURE_SIZE = 24;

/** The row never shows a count below 0, whatever the caller hands over. */
export function toCount(value: number | undefined): number {
  return value !== undefined && Number.isFinite(value) && value > 0 ? value : 0;
}

export function countAfterMinus(count: number): number {
  return Math.max(0, count - 1);
}

export function isAtLimit(
  count: number,
  totalQty: number | undefined,
): boolean {
  return totalQty !== undefined && count >= totalQty;
}

export function hasPrice(price: number | string | undefined): boolean {
  return price !== undefined && price !== '' && Number(price) !== 0;
}

export const renderStyle = ({
  fontPixel,
  pixelSizeHorizontal,
  pixelSizeVertical,
  widthPixel,
}: Scalers) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: pixelSizeVertical(12),
    },
    picture: {width: PICTURE_SIZE, height: PICTURE_SIZE},
    details: {flex: 1, marginHorizontal: pixelSizeHorizontal(10)},
    title: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    priceText: {fontSize: fontPixel(12)},
    counter: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      width: widthPixel(110),
    },
    count: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      paddingHorizontal: pixelSizeHorizontal(10),
    },
  });

/** One add-on: picture, name, unit price and its count, with a counter where it may change. */
export function AddOns({
  title,
  uri,
  price,
  count,
  isModifiedCounter = false,
  totalQty,
  onChangeCounter,
}: AddOnsProps) {
  const [shown, setShown] = useState(() => toCount(count));

  // the caller's count wins over whatever the rider has pressed
  useEffect(() => {
    setShown(toCount(count));
  }, [count]);

  const change = (next: number) => {
    setShown(next);
    onChangeCounter?.(next);
  };
  const atLimit = isAtLimit(shown, totalQty);
  const countText = (
    <AppText
      value={shown}
      style={styles.count}
      accessibilityLabel={`${ADD_ON_LABELS.count} ${shown}`}
    />
  );

  return (
    <View>
      <View style={styles.row}>
        {uri ? (
          <Image source={{uri}} style={styles.picture} resizeMode="contain" />
        ) : (
          <View style={styles.picture} />
        )}
        <View style={styles.details}>
          <AppText value={title} style={styles.title} />
          {hasPrice(price) ? (
            <AmountContainer
              amount={price}
              currencyStyle={styles.priceText}
              amountStyle={styles.priceText}
            />
          ) : null}
        </View>
        {isModifiedCounter ? (
          <View style={styles.counter}>
            <Pressable
              onPress={() => change(countAfterMinus(shown))}
              accessibilityRole="button"
              accessibilityLabel={ADD_ON_LABELS.decrease}
            >
              <CounterSignIcon sign="minus" faded={shown === 0} />
            </Pressable>
            {countText}
            <Pressable
              onPress={() => change(shown + 1)}
              disabled={atLimit}
              accessibilityRole="button"
              accessibilityLabel={ADD_ON_LABELS.increase}
              accessibilityState={{disabled: atLimit}}
            >
              <CounterSignIcon sign="plus" faded={atLimit} />
            </Pressable>
          </View>
        ) : (
          countText
        )}
      </View>
      <Divider />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
