import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {AppText} from './AppText';
import {StarIcon} from './icons/StarIcon';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface SlabProps {
  title?: string;
  leftIcon?: ReactNode;
  hideLeftIcon?: boolean;
  /** the value at the right, one line */
  titleSecond?: string;
  /** drawn before the value */
  iconTitleSecond?: ReactNode;
  isRating?: boolean;
  enableEdit?: boolean;
  /** in edit mode, drawn after the value */
  rightIcon?: ReactNode;
  /** in edit mode, a press on the right part */
  onPressEdit?: () => void;
  /** a press on the row outside its left part */
  onPress?: () => void;
  /** a press on the left part (icon and title) */
  onContainerPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  styleSubContainer?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
  styleTextContainer?: StyleProp<ViewStyle>;
  /** the right part in plain mode */
  rightIconContainer?: StyleProp<ViewStyle>;
}

export type SlabMode = 'rating' | 'edit' | 'plain';

export function slabMode(
  isRating: boolean | undefined,
  enableEdit: boolean | undefined,
): SlabMode {
  if (isRating) {
    return 'rating';
  }
  return enableEdit ? 'edit' : 'plain';
}

const VALUE_LINE_HEIGHT = 1.4;

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    // may give way so that the right half stays on the row
    left: {
      width: '80%',
      flexShrink: 1,
      flexDirection: 'row',
      alignItems: 'center',
    },
    title: {
      flex: 1,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(18),
      color: colors.primaryMidnightBlue,
    },
    right: {
      width: '50%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'flex-end',
    },
    rating: {flexDirection: 'row', alignItems: 'center'},
    valueBox: {width: '85%', alignItems: 'flex-end'},
    value: {
      fontSize: fontPixel(14),
      lineHeight: fontPixel(14) * VALUE_LINE_HEIGHT,
    },
  });

// a press target of its own even without a handler, so a press there never reaches the row
const doNothing = () => undefined;

/** A full-width row: title at the left; a value, a rating or an edit control at the right. */
export function Slab({
  title,
  leftIcon,
  hideLeftIcon,
  titleSecond,
  iconTitleSecond,
  isRating,
  enableEdit,
  rightIcon,
  onPressEdit,
  onPress,
  onContainerPress,
  styleContainer,
  styleSubContainer,
  styleTitle,
  styleTextContainer,
  rightIconContainer,
}: SlabProps) {
  const value = (
    <View style={[styles.valueBox, styleTextContainer]}>
      <AppText value={titleSecond} numberOfLines={1} style={styles.value} />
    </View>
  );

  let right: ReactNode;
  const mode = slabMode(isRating, enableEdit);
  switch (mode) {
    case 'rating':
      right = (
        <View style={styles.rating}>
          <StarIcon />
          <AppText value={titleSecond} numberOfLines={1} style={styles.value} />
        </View>
      );
      break;
    case 'edit':
      right = (
        <Pressable
          onPress={onPressEdit ?? doNothing}
          style={[styles.right, rightIconContainer]}
        >
          {iconTitleSecond}
          {value}
          {rightIcon ?? <View />}
        </Pressable>
      );
      break;
    case 'plain':
      right = (
        <View style={[styles.right, rightIconContainer]}>
          {iconTitleSecond}
          {titleSecond ? value : null}
        </View>
      );
      break;
    default: {
      const _exhaustive: never = mode;
      return _exhaustive;
    }
  }

  return (
    <Pressable onPress={onPress} style={[styles.row, styleContainer]}>
      <Pressable
        onPress={onContainerPress ?? doNothing}
        style={[styles.left, styleSubContainer]}
      >
        {hideLeftIcon ? null : leftIcon}
        <AppText value={title} style={[styles.title, styleTitle]} />
      </Pressable>
      {right}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
