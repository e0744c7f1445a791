/*
 * Draws the tip chips and a custom amount field, and hands the selection to the parent as a
 * TipOption. The highlight and the typed text are local state; the parent keeps the chosen tip and
 * decides what it is worth. Typed text has to pass acceptsTipText before it is shown or reported.
 */
import React, {useEffect, useState} from 'react';
import {Keyboard, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from '@/components/AppText';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {
  CUSTOM_TIP_ID,
  CUSTOM_TIP_MAX_LENGTH,
  acceptsTipText,
  customTip,
} from './rules';
import type {TipOption} from './rules';

export interface DriverTipCompProps {
  data: TipOption[];
  selectedAmount?: unknown;
  onPress: (option: TipOption) => void;
}

/**
 * A chip has a transparent border of the same width as the lit one, so lighting it changes colours
 * without shifting the strip.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    strip: {
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 1,
      borderColor: colors.lightGray,
      borderRadius: 24,
      padding: 4,
      gap: 4,
    },
    chip: {
      flex: 1,
      flexDirection: 'row',
      justifyContent: 'center',
      gap: 3,
      paddingVertical: 10,
      borderRadius: 20,
      borderWidth: 1,
      borderColor: 'transparent',
    },
    lit: {
      backgroundColor: colors.lightGray,
      borderColor: colors.primaryMidnightBlue,
    },
    regular: {fontSize: fontPixel(12), color: colors.primaryMidnightBlue},
    bold: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
    },
    custom: {minWidth: 90, alignItems: 'center'},
    input: {
      minWidth: 40,
      padding: 0,
      fontSize: fontPixel(12),
      color: colors.primaryMidnightBlue,
      textAlign: 'center',
    },
  });

const styles = renderStyle(scalers);

/**
 * Splits the title at its first space: "AED 12.35" becomes a regular "AED" and a bold "12.35",
 * while both words of "No tip" are bold. A title without a space is drawn as one text.
 */
function ChipLabel({title}: {title: string}) {
  const space = title.indexOf(' ');
  const first = space < 0 ? title : title.slice(0, space);
  const second = space < 0 ? '' : title.slice(space + 1);
  return (
    <>
      <AppText
        value={first}
        style={first === strings.currency ? styles.regular : styles.bold}
      />
      {second ? <AppText value={second} style={styles.bold} /> : null}
    </>
  );
}

/**
 * The tip strip: a chip per option, then a custom amount. The custom text takes digits and one
 * point only, 6 characters at most.
 */
export function DriverTipComp({data, onPress}: DriverTipCompProps) {
  // Holds the id of the one highlighted choice. It starts on the first option, or on nothing when
  // the list is empty.
  const [lit, setLit] = useState<number | undefined>(
    data.length > 0 ? data[0].id : undefined,
  );
  // Kept as text rather than a number, so a half-typed "7." can stand in the field.
  const [text, setText] = useState('');

  // tipAmountOf reads an empty custom tip as 0, so the parent starts with no tip, in line with a
  // lit "No tip" chip.
  useEffect(() => {
    onPress(customTip(''));
    // reported once, when the strip is shown
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the custom text so that an earlier typed amount does not stay beside the newly lit
  // chip.
  const pressChip = (option: TipOption) => {
    setLit(option.id);
    setText('');
    Keyboard.dismiss();
    onPress({title: option.title, amount: option.amount, id: option.id});
  };

  // A refused text returns before any state changes, so the controlled field falls back to its
  // last value. With "7.25" in the field, typing another 5 makes "7.255", which is refused, and
  // neither the field nor the reported tip changes.
  const type = (value: string) => {
    if (!acceptsTipText(value)) {
      return;
    }
    setText(value);
    setLit(CUSTOM_TIP_ID);
    onPress(customTip(value));
  };

  // No option from tipOptionsFor uses this id, so the custom field and a chip are never lit
  // together. When lit, the field shows the currency in place of its placeholder.
  const customLit = lit === CUSTOM_TIP_ID;
  return (
    <View style={styles.strip}>
      {data.map(option => (
        <Pressable
          key={option.id}
          style={[styles.chip, lit === option.id && styles.lit]}
          onPress={() => pressChip(option)}
          accessibilityRole="button"
          accessibilityState={{selected: lit === option.id}}
          accessibilityLabel={option.title}
        >
          <ChipLabel title={option.title} />
        </Pressable>
      ))}
      <Pressable
        style={[styles.chip, styles.custom, customLit && styles.lit]}
        onPress={() => setLit(CUSTOM_TIP_ID)}
      >
        {customLit ? (
          <AppText value={strings.currency} style={styles.regular} />
        ) : null}
        <TextInput
          value={text}
          onChangeText={type}
          onFocus={() => setLit(CUSTOM_TIP_ID)}
          keyboardType="decimal-pad"
          maxLength={CUSTOM_TIP_MAX_LENGTH}
          placeholder={customLit ? '' : 'Custom'}
          placeholderTextColor={colors.mediumGray}
          style={styles.input}
          accessibilityLabel="Custom tip"
        />
      </Pressable>
    </View>
  );
}
