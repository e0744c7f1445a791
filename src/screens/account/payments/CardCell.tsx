/*
 * Draws one payment method as a row, with parts that each caller switches on or off. Whether the
 * row is Cash is settled once, and the label, the icon and the spoken name follow from that. The
 * main area and the options button hand the same item to the same callback, but the expired tag
 * disables only the main area.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import Svg, {Circle} from 'react-native-svg';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {returnCardIcons} from '@/utils/returnCardIcons';
import {isCash} from '@/screens/account/rules';
import type {PaymentChoice} from '@/screens/account/rules';

export interface CardCellProps {
  /**
   * Cash and cards share this union, so card fields are read below only after an `in` check.
   */
  item: PaymentChoice;
  /** -1 marks the cash row */
  index: number;
  container?: StyleProp<ViewStyle>;
  /**
   * The options button is drawn unless this is set.
   */
  optionHide?: boolean;
  /**
   * The caller decides about expiry; the card's own `status` is not read here. Besides adding the
   * tag it dims the row and stops it from being chosen.
   */
  isExpiredTag?: boolean;
  /**
   * Adds the radio; without it `isCheck` has no effect.
   */
  isCheckEnable?: boolean;
  isCheck?: boolean;
  /**
   * Without a callback the main area is disabled, and a press on the options button does nothing.
   */
  onCardSelect?: (item: PaymentChoice) => void;
  hideCash?: boolean;
  /** drawn inside another button, which takes the taps: the row is then no button itself */
  nested?: boolean;
}

export const renderStyle = ({fontPixel, pixelSizeHorizontal}: Scalers) =>
  StyleSheet.create({
    row: {height: 50, flexDirection: 'row', alignItems: 'center'},
    main: {flex: 1, height: '100%', flexDirection: 'row', alignItems: 'center'},
    left: {flex: 1, flexDirection: 'row', alignItems: 'center'},
    label: {
      flexShrink: 1,
      marginLeft: pixelSizeHorizontal(12),
      fontFamily: fonts.NotoSansMedium,
      fontSize: fontPixel(16),
      color: colors.primaryMidnightBlue,
    },
    tag: {
      backgroundColor: colors.secondaryLightRed,
      borderRadius: 4,
      paddingHorizontal: 8,
      paddingVertical: 2,
      marginRight: 10,
    },
    tagText: {fontSize: fontPixel(12), color: colors.errorRed},
    options: {padding: 8},
  });

const styles = renderStyle(scalers);

/**
 * Three dots centred at 4, 10 and 16, evenly spaced about the middle of the 20-unit box.
 */
const OptionsIcon = () => (
  <Svg width={20} height={20} viewBox="0 0 20 20">
    {[4, 10, 16].map(cy => (
      <Circle
        key={cy}
        cx={10}
        cy={cy}
        r={1.8}
        fill={colors.primaryMidnightBlue}
      />
    ))}
  </Svg>
);

function Radio({checked, expired}: {checked: boolean; expired: boolean}) {
  const color = expired ? colors.offWhite : colors.primaryMidnightBlue;
  // The view box stays at 24 units, so the size scales the whole drawing: at 18 the ring's radius
  // of 10.5 becomes 7.875. The row centres its children, which keeps both sizes on one line.
  const size = checked ? 24 : 18;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      accessibilityLabel={checked ? 'Selected' : 'Not selected'}
    >
      <Circle
        cx={12}
        cy={12}
        r={10.5}
        stroke={color}
        strokeWidth={2}
        fill="none"
      />
      {checked ? <Circle cx={12} cy={12} r={6} fill={color} /> : null}
    </Svg>
  );
}

/** One payment method: Cash or a card, with its tag, options icon and radio as the use asks. */
export function CardCell({
  item,
  index,
  container,
  optionHide = false,
  isExpiredTag = false,
  isCheckEnable = false,
  isCheck = false,
  onCardSelect,
  hideCash = false,
  nested = false,
}: CardCellProps) {
  // Goes by the index alone, so `hideCash` has no effect on a row with another index.
  if (hideCash && index === -1) {
    return null;
  }
  // Both conditions must hold: an item that passes `isCash` under another index is still drawn as
  // a card, and so is a card at -1.
  const cash = index === -1 && isCash(item);
  // A card ending in 4242 reads "•••• 4242"; an item without `last4Digit` shows the bare mask.
  const label = cash
    ? item.name
    : `•••• ${'last4Digit' in item ? item.last4Digit : ''}`;
  const Icon = cash ? item.icon : undefined;
  // Left undefined when the row cannot be chosen, which also serves as the disabled flag below.
  // The options button does not use it, so an expired card can still reach the caller from there.
  const press =
    onCardSelect && !isExpiredTag ? () => onCardSelect(item) : undefined;
  // A screen reader hears the brand before the masked digits, and `selected` is given only when
  // the radio is drawn, so a plain row is not announced as unselected.
  return (
    <View style={[styles.row, container]}>
      <Pressable
        style={styles.main}
        onPress={press}
        disabled={!press}
        accessibilityRole={nested ? undefined : 'button'}
        focusable={!nested}
        accessibilityLabel={
          cash ? label : `${'cardBrand' in item ? item.cardBrand : ''} ${label}`
        }
        accessibilityState={{
          disabled: !press,
          selected: isCheckEnable ? isCheck : undefined,
        }}
      >
        <View style={[styles.left, {opacity: isExpiredTag ? 0.5 : 0.9}]}>
          {Icon ? (
            <Icon />
          ) : (
            returnCardIcons(
              'cardBrand' in item ? item.cardBrand : undefined,
              35,
            )
          )}
          <AppText value={label} style={styles.label} numberOfLines={1} />
        </View>
        {isExpiredTag ? (
          <View style={styles.tag}>
            <AppText value={strings.expired} style={styles.tagText} />
          </View>
        ) : null}
        {isCheckEnable ? (
          <Radio checked={isCheck} expired={isExpiredTag} />
        ) : null}
      </Pressable>
      {!optionHide ? (
        <Pressable
          style={styles.options}
          onPress={() => onCardSelect?.(item)}
          accessibilityRole="button"
          accessibilityLabel={`Options of ${label}`}
        >
          <OptionsIcon />
        </Pressable>
      ) : null}
    </View>
  );
}
