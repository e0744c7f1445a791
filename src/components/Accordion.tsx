import React, {useState} from 'react';
import type {ReactNode} from 'react';
import {LayoutAnimation, Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {AppText} from './AppText';
import {ArrowDownIcon} from './icons/ArrowDownIcon';

export interface AccordionProps {
  title?: string;
  /** drawn at the right of the header in place of the item count */
  valueContent?: ReactNode;
  itemCount?: number;
  /** truthy: the header shows an arrow and opens or closes the accordion */
  isExpandView?: boolean;
  /** shown below the header while open */
  content?: ReactNode;
  titleTextStyle?: StyleProp<TextStyle>;
  accordionContainer?: StyleProp<ViewStyle>;
}

const ITEMS_SUFFIX = ' items';
const ITEM_SUFFIX = ' item';
const HEADER_HEIGHT = 50;

/** "None" for 0, "3 items", "1 item"; nothing without a number. */
export function itemCountText(itemCount: number | undefined): string {
  if (itemCount === undefined) {
    return '';
  }
  if (itemCount === 0) {
    return strings.None;
  }
  return `${itemCount}${itemCount > 1 ? ITEMS_SUFFIX : ITEM_SUFFIX}`;
}

// On Android the New Architecture runs layout animations without the old opt-in switch, which
// is now a no-op that only warns.

export const renderStyle = () =>
  StyleSheet.create({
    header: {height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center'},
    title: {
      flex: 1,
      fontFamily: fonts.NotoSansRegular,
      fontSize: 14,
      color: colors.secondaryMidnightBlue_2,
    },
    value: {flexDirection: 'row', alignItems: 'center', gap: 6},
    count: {fontFamily: fonts.NotoSansBold, fontSize: 14},
    up: {transform: [{rotate: '180deg'}]},
    content: {backgroundColor: colors.lightGray},
  });

/** A header row with a title and a value that opens, when it may, onto more below it. */
export function Accordion({
  title,
  valueContent,
  itemCount,
  isExpandView,
  content,
  titleTextStyle,
  accordionContainer,
}: AccordionProps) {
  const [open, setOpen] = useState(false);
  const expandable = Boolean(isExpandView);

  const toggle = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen(was => !was);
  };

  return (
    <View>
      <Pressable
        onPress={expandable ? toggle : undefined}
        disabled={!expandable}
        accessibilityRole={expandable ? 'button' : undefined}
        accessibilityState={expandable ? {expanded: open} : undefined}
        style={[styles.header, accordionContainer]}
      >
        <AppText value={title} style={[styles.title, titleTextStyle]} />
        <View style={styles.value}>
          {valueContent ?? (
            <AppText value={itemCountText(itemCount)} style={styles.count} />
          )}
          {expandable ? (
            <View style={open ? styles.up : undefined}>
              <ArrowDownIcon />
            </View>
          ) : null}
        </View>
      </Pressable>
      {open ? <View style={styles.content}>{content}</View> : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle();
