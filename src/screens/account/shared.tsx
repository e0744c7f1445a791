import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {Divider} from '@/components/Divider';
import {RightArrow} from '@/components/icons/RightArrow';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {API_CODE} from '@/config/endpoints';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {showMsg} from '@/utils/showMsg';
import {failureMessage} from '@/screens/account/accountRecords';

type Navigation = NavigationProp<ParamListBase>;

/** The stack the screen is in, however deep in tabs it sits. */
function rootOf(navigation: Navigation): Navigation {
  let root = navigation;
  for (let parent = root.getParent(); parent; parent = parent.getParent()) {
    root = parent as Navigation;
  }
  return root;
}

/** The stack starts again at the splash alone. */
export const resetToSplash = (navigation: Navigation) => () =>
  rootOf(navigation).reset({index: 0, routes: [{name: screenName.SPLASH}]});

/**
 * The app-wide toast for a write's reply: the server's message on a 200, else the message of the
 * failed reply (or the connection hint). True on a 200.
 */
export function toastReply(reply: {
  data?: {status?: number; message?: string};
  error?: unknown;
}): boolean {
  if (reply.data?.status === API_CODE.success) {
    showMsg(
      TOAST_MSG_STATUS.ok,
      reply.data.message ?? '',
      '',
      colors.successGreen,
    );
    return true;
  }
  showMsg(
    TOAST_MSG_STATUS.error,
    failureMessage(reply.error) ?? strings.check_internet_connection,
    '',
    colors.error,
  );
  return false;
}

/** A row of a list: its content, then a right arrow; the whole row answers a tap. */
export function ArrowRow({
  title,
  icon,
  onPress,
  divider = true,
}: {
  title: string;
  icon?: ReactNode;
  onPress: () => void;
  divider?: boolean;
}) {
  return (
    <>
      <Pressable
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={title}
        style={state => [styles.row, pressedLook(state)]}
      >
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <AppText value={title} style={styles.rowText} numberOfLines={2} />
        <RightArrow />
      </Pressable>
      {divider ? <Divider /> : null}
    </>
  );
}

/** The big bold heading under a back header; `numberOfLines` clamps a heading from the server. */
export function ScreenTitle({
  value,
  numberOfLines,
}: {
  value: string;
  numberOfLines?: number;
}) {
  return (
    <AppText
      value={value}
      style={styles.title}
      accessibilityLabel={value}
      numberOfLines={numberOfLines}
    />
  );
}

const {fontPixel, pixelSizeVertical, pixelSizeHorizontal} = scalers;

export const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.white},
  body: {flex: 1, paddingHorizontal: pixelSizeHorizontal(20)},
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: fontPixel(32),
    color: colors.primaryMidnightBlue,
    marginVertical: pixelSizeVertical(12),
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: pixelSizeVertical(12),
  },
  icon: {marginRight: pixelSizeHorizontal(14)},
  rowText: {
    flex: 1,
    fontFamily: fonts.NotoSansRegular,
    fontSize: fontPixel(16),
    color: colors.primaryMidnightBlue,
  },
});
