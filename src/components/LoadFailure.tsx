import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {loadFailureActions, loadFailureTexts} from '@/config/loadFailureTexts';
import type {LoadFailureSubject} from '@/config/loadFailureTexts';
import {AppText} from './AppText';
import {EmptyState} from './EmptyState';
import {OutlineButton} from './OutlineButton';
import {WarningIcon} from './icons/WarningIcon';
import {pressedLook} from './pressFeedback';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

/**
 * `block` stands where a whole list or screen would be; `row` sits among other content (a part of
 * a screen that did load around it); `footer` closes a list whose further page failed.
 */
export type LoadFailureForm = 'block' | 'row' | 'footer';

export interface LoadFailureProps {
  subject: LoadFailureSubject;
  onRetry?: () => void;
  form?: LoadFailureForm;
  /** replaces the table's hint, e.g. with the server's own message */
  hint?: string;
  /** drawn above the block's title */
  icon?: ReactNode;
  /** a second way out of the block, for a screen with nothing else on it */
  onGoBack?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    block: {
      flexGrow: 0,
      flexShrink: 0,
      flexBasis: 'auto',
      paddingVertical: pixelSizeVertical(24),
    },
    blockInner: {flexGrow: 1, flexShrink: 0, flexBasis: 'auto'},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      padding: 12,
      borderRadius: 8,
      backgroundColor: colors.warningYellow,
    },
    rowText: {
      flex: 1,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
    link: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
      textDecorationLine: 'underline',
    },
    footer: {alignItems: 'center', gap: 8, paddingVertical: 12},
    footerText: {
      fontSize: fontPixel(14),
      color: colors.secondaryMidnightBlue_2,
      textAlign: 'center',
    },
    centred: {alignSelf: 'center'},
    goBack: {alignSelf: 'center', marginTop: pixelSizeVertical(12)},
  });

/** Says a read failed, in the words of its table, with a way to read it again. */
export function LoadFailure({
  subject,
  onRetry,
  form = 'block',
  hint,
  icon,
  onGoBack,
  style,
  testID,
}: LoadFailureProps) {
  const text: {title: string; hint?: string} = loadFailureTexts[subject];
  switch (form) {
    case 'block':
      return (
        <View style={[styles.block, style]} testID={testID}>
          <EmptyState
            icon={icon}
            title={text.title}
            subTitle={hint ?? text.hint}
            btnText={loadFailureActions.retry}
            onPressAction={onRetry}
            styleContainer={styles.blockInner}
          />
          {onGoBack ? (
            <OutlineButton
              title={loadFailureActions.goBack}
              onPress={onGoBack}
              container={styles.goBack}
            />
          ) : null}
        </View>
      );
    case 'row':
      return (
        <View style={[styles.row, style]} testID={testID}>
          <WarningIcon size={20} />
          <AppText value={text.title} style={styles.rowText} />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={loadFailureActions.retry}
            onPress={onRetry}
            style={pressedLook}
            hitSlop={8}
          >
            <AppText value={loadFailureActions.retry} style={styles.link} />
          </Pressable>
        </View>
      );
    case 'footer':
      return (
        <View style={[styles.footer, style]} testID={testID}>
          <AppText value={text.title} style={styles.footerText} />
          <OutlineButton
            title={loadFailureActions.retry}
            onPress={onRetry}
            container={styles.centred}
          />
        </View>
      );
    default: {
      const _exhaustive: never = form;
      return _exhaustive;
    }
  }
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
