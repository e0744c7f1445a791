import React, {useContext} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {MessageComponentProps} from 'react-native-flash-message';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import type {ToastRecord} from '@/utils/showMsg';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {AppText} from './AppText';
import {commonStyle} from './commonStyle';
import {generateToastIcon, TOAST_ICON_SIZE} from './generateToastIcon';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

/** The host's status-bar allowance above the card. */
export const TOAST_STATUS_BAR_ALLOWANCE = 10;
/** How much lower a sheet's card sits on Android. */
export const TOAST_MODAL_OFFSET_ANDROID = 15;
const ICON_GAP = 10;

export interface ToastViewProps extends Partial<MessageComponentProps> {
  message: MessageComponentProps['message'];
  /** the card of a sheet's host sits lower */
  isModal?: boolean;
  /** a tap on the card: it goes at once rather than covering the header for its full time */
  onDismiss?: () => void;
}

export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    card: {
      alignSelf: 'center',
      width: '90%',
      backgroundColor: colors.white,
      borderRadius: 10,
      paddingHorizontal: 14,
      paddingVertical: 12,
      ...commonStyle.boxShadow,
      shadowOpacity: 0.12,
      elevation: 3,
    },
    row: {flexDirection: 'row', alignItems: 'center'},
    icon: {marginRight: ICON_GAP},
    title: {flex: 1, fontFamily: fonts.NotoSansBold, fontSize: 14},
    description: {
      color: colors.primaryMidnightBlue,
      fontSize: fontPixel(14),
      marginTop: 4,
    },
    underIcon: {marginLeft: TOAST_ICON_SIZE + ICON_GAP},
  });

/** Our record as the banner package hands it back; a bare banner message is read field by field. */
function recordOf(message: ToastViewProps['message']): ToastRecord {
  return (
    message.toast ?? {
      type: message.type ?? '',
      message: message.message,
      description: message.description ?? '',
      color: message.color,
      iconProps: {},
    }
  );
}

/** One toast card. */
export function ToastView({
  message,
  isModal = false,
  onDismiss,
}: ToastViewProps) {
  // null outside a safe-area frame (a host rendered on its own)
  const insets = useContext(SafeAreaInsetsContext);
  const safeTop = insets?.top ?? 0;
  const record = recordOf(message);
  const icon = generateToastIcon(record.type, record.iconProps?.tintColor);
  const modalOffset = isModal
    ? phoneOsHandler(TOAST_MODAL_OFFSET_ANDROID, safeTop)
    : 0;
  const label = record.description
    ? `${record.message}. ${record.description}`
    : record.message;

  return (
    <Pressable
      onPress={onDismiss}
      style={[
        styles.card,
        {marginTop: safeTop + TOAST_STATUS_BAR_ALLOWANCE + modalOffset},
      ]}
      accessible
      accessibilityRole="alert"
      accessibilityLabel={label}
      accessibilityLiveRegion="polite"
      testID="toast-card"
    >
      <View style={styles.row}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText
          value={record.message}
          style={[styles.title, {color: record.color ?? colors.error}]}
        />
      </View>
      {record.description ? (
        <AppText
          value={record.description}
          style={[styles.description, icon ? styles.underIcon : null]}
        />
      ) : null}
    </Pressable>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
