/*
 * Draws the common body of a prompt from its props, holding no state of its own. The type selects
 * the picture, the back arrow and the row spacing, while isReferral switches the rows between icon
 * lines and numbered slabs. Buttons are not part of it; a screen places them beside it, as the
 * prompts do with PromptFooter.
 */
import React, {Fragment} from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Divider} from '@/components/Divider';
import {A11Y} from '@/components/a11yLabels';
import {LeftPhoneScreenIcon} from '@/components/icons/LeftPhoneScreenIcon';
import {ReferralSlab} from '@/components/ReferralSlab';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {PromptIllustration} from '@/screens/auth/prompts/promptArt/PromptIllustration';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import type {PermissionScreenType} from '@/utils/sharedTables';

/** One row: an icon and a text for the prompts; a title and a subtitle for numbered steps. */
export interface PermissionRow {
  /**
   * Also forms the row's key together with its index, so two rows with the same title do not
   * clash.
   */
  title: string;
  /**
   * Drawn only in plain rows; with isReferral set it is ignored.
   */
  icon?: ReactNode;
  /**
   * Reaches the screen only through ReferralSlab, so plain rows ignore it.
   */
  subTitle?: string;
}

export interface PermissionContainerProps {
  /**
   * LOCATION removes the back arrow, which leaves onBackPress without effect; MODE gives the rows
   * more height.
   */
  type: PermissionScreenType;
  title: string;
  /**
   * Undefined and the empty string both draw nothing, so no gap is left under the title.
   */
  subTitle?: string;
  /**
   * Shown in array order, which also gives the step numbers when isReferral is set.
   */
  description: readonly PermissionRow[];
  /** draws the rows as numbered steps */
  isReferral?: boolean;
  /** an indented line between rows */
  enableItemSeparator?: boolean;
  /** what the back arrow does; without it the arrow goes back one screen */
  onBackPress?: () => void;
  /**
   * Comes after the frame style in the style array, so its values win, for example over the white
   * background or the side padding.
   */
  styleChildMainContainer?: StyleProp<ViewStyle>;
}

/**
 * Used unscaled as the separator's left margin, unlike the spacings that pass through the scalers.
 */
const SEPARATOR_INDENT = 48;
/**
 * Widens the touch area of the arrow on every side without changing the layout.
 */
const BACK_HIT_SLOP = 12;

/**
 * Lengths given to the scalers adapt to the screen. Title and subtitle scale fontSize and
 * lineHeight with the same function, so their line spacing keeps its proportion.
 */
export const renderStyle = ({
  fontPixel,
  pixelSizeVertical,
  pixelSizeHorizontal,
}: Scalers) =>
  StyleSheet.create({
    frame: {
      flex: 1,
      backgroundColor: colors.white,
      paddingHorizontal: pixelSizeHorizontal(24),
      paddingTop: pixelSizeVertical(16),
    },
    back: {
      alignSelf: 'flex-start',
      marginBottom: pixelSizeVertical(16),
    },
    illustration: {
      marginTop: pixelSizeVertical(24),
      marginBottom: pixelSizeVertical(32),
    },
    title: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(28),
      lineHeight: fontPixel(36),
      color: colors.primaryMidnightBlue,
    },
    subTitle: {
      marginTop: pixelSizeVertical(12),
      fontSize: fontPixel(15),
      lineHeight: fontPixel(22),
      color: colors.textColorLight,
    },
    rows: {marginTop: pixelSizeVertical(28)},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: pixelSizeVertical(8),
    },
    modeRow: {paddingVertical: pixelSizeVertical(14)},
    rowText: {
      flex: 1,
      marginLeft: pixelSizeHorizontal(14),
      fontSize: fontPixel(16),
      color: colors.textColorLight,
    },
    separator: {marginLeft: SEPARATOR_INDENT, width: 'auto'},
  });

/**
 * The shared layout of the first-run prompts and the referral screen: back arrow (all but the
 * location prompt), picture, title, subtitle and rows. Screens put their own buttons below it.
 */
export function PermissionContainer({
  type,
  title,
  subTitle,
  description,
  isReferral = false,
  enableItemSeparator = false,
  onBackPress,
  styleChildMainContainer,
}: PermissionContainerProps) {
  const navigation = useNavigation();
  const showBack = type !== PERMISSION_SCREEN_TYPE.LOCATION;
  // For other types the second entry is false, which React Native skips. For MODE the later style
  // wins, so the vertical padding comes from 14 instead of 8.
  const rowStyle = [
    styles.row,
    type === PERMISSION_SCREEN_TYPE.MODE && styles.modeRow,
  ];

  // Separators are drawn before each row but the first, so four rows get three. Numbered steps
  // start at 1, and showLine is false on the last: with four rows, indexes 0 to 2 have the line
  // and index 3, shown as step 4, does not.
  return (
    <View style={[styles.frame, styleChildMainContainer]}>
      {showBack ? (
        <Pressable
          onPress={onBackPress ?? (() => navigation.goBack())}
          accessibilityRole="button"
          accessibilityLabel={A11Y.back}
          hitSlop={BACK_HIT_SLOP}
          style={styles.back}
        >
          <LeftPhoneScreenIcon />
        </Pressable>
      ) : null}
      <View style={styles.illustration}>
        <PromptIllustration type={type} />
      </View>
      <AppText value={title} style={styles.title} accessibilityLabel={title} />
      {subTitle ? <AppText value={subTitle} style={styles.subTitle} /> : null}
      <View style={styles.rows}>
        {description.map((row, index) => (
          <Fragment key={`${index}-${row.title}`}>
            {index > 0 && enableItemSeparator ? (
              <Divider style={styles.separator} />
            ) : null}
            {isReferral ? (
              <ReferralSlab
                title={row.title}
                subTitle={row.subTitle}
                index={index + 1}
                showLine={index < description.length - 1}
              />
            ) : (
              <View style={rowStyle}>
                {row.icon}
                <AppText value={row.title} style={styles.rowText} />
              </View>
            )}
          </Fragment>
        ))}
      </View>
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
