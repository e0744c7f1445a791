/*
 * Takes the code from the rider and lets them ask for a new one. Typed text goes into `code`,
 * which feeds the cells, and to the parent through `returnInputValue`. A tap on resend restarts
 * the countdown, counts the tap in the `otpLimit` slice and empties the cells; then it is either
 * refused on the spot or sent, with the result shown as toasts. The number comes from `Constant`,
 * not from props, so it must be set before this renders.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {OTPInput} from '@/components/OTPInput';
import {OutlineButton} from '@/components/OutlineButton';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {useAppDispatch, useAppSelector} from '@/store/hooks';
import {SHOW_MSG_DURATION_MS, showMsg} from '@/utils/showMsg';
import {serverMessage} from '@/services/ApiReply';
import {CODE_LENGTH} from '@/screens/auth/signIn/loginRequest';
import {authTexts} from '@/config/authTexts';
import {riderCodeRequest, useResendOtpMutation} from './AuthApiService';
import {failureText} from './authReplies';
import {incrementOtpCount} from './otpLimitSlice';

/** Seconds before "Resend code" may be tapped, at first and after every tap. */
export const RESEND_COUNTDOWN_S = 19;
const SECOND_MS = 1000;
/** The server's answer to a resend waits for the "New code sent" toast to have been read. */
export const RESEND_REPLY_TOAST_DELAY_MS = SHOW_MSG_DURATION_MS;
const COUNTING_OPACITY = 0.4;

export interface ForgotOTPContainerProps {
  /** when not given: the line naming the number of `Constant` */
  otpTitle?: string;
  otpCodeNumberTitle?: StyleProp<TextStyle>;
  /**
   * Applied after the component's own cell style, so its values win.
   */
  otpContainer?: StyleProp<ViewStyle>;
  /** the whole code after every change, and "" when a resend empties the cells */
  returnInputValue?: (code: string) => void;
  autoFocusOnLoad?: boolean;
  secureTextEntry?: boolean;
  errorMsg?: string;
  /** Enter in the cells */
  onSubmitEditing?: () => void;
}

/** "+971 501234567": the number as the code screens name it. */
export function shownNumber(): string {
  // A missing part becomes an empty text, so "undefined" never shows: with neither part set the
  // result is "+ ".
  return `+${Constant.callingCode ?? ''} ${Constant.phoneNumber ?? ''}`;
}

/**
 * A function rather than a constant, so the number is read at each call and not when the module
 * loads.
 */
export const defaultCodeTitle = () =>
  `${authTexts.codeSentTo} ${shownNumber()}`;

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    block: {width: '100%'},
    title: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(16),
      color: colors.textColorLight,
      paddingHorizontal: 20,
      marginBottom: pixelSizeVertical(24),
    },
    cells: {marginBottom: pixelSizeVertical(24)},
    resend: {
      alignSelf: 'center',
      borderColor: colors.primaryMidnightBlue,
      marginTop: pixelSizeVertical(8),
    },
    counting: {opacity: COUNTING_OPACITY},
    resendTitle: {color: colors.primaryMidnightBlue},
  });

/** The 4-digit code cells with "Resend code", its countdown and the resend limit. */
export function ForgotOTPContainer({
  otpTitle,
  otpCodeNumberTitle,
  otpContainer,
  returnInputValue,
  autoFocusOnLoad = false,
  secureTextEntry = true,
  errorMsg,
  onSubmitEditing,
}: ForgotOTPContainerProps) {
  const dispatch = useAppDispatch();
  const isLimitReached = useAppSelector(state => state.otpLimit.isLimitReached);
  // Starts at the full count, so the button is disabled from the first render.
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_S);
  // Held here as well as handed to the parent, because a resend has to empty the cells from
  // outside the input.
  const [code, setCode] = useState('');
  const [resendOtp] = useResendOtpMutation();
  // A ref keeps the timer's handle across renders without causing one.
  const replyToast = useRef<ReturnType<typeof setTimeout> | undefined>(
    undefined,
  );

  useEffect(() => {
    // At zero the chain of timers ends. It starts again when `resend` sets the count back to 19,
    // which changes this effect's dependency.
    if (secondsLeft <= 0) {
      return undefined;
    }
    // One timer per value: 19 schedules 18, the new render schedules 17, and so on. The cleanup
    // cancels a tick that is still waiting when the screen goes away.
    const tick = setTimeout(() => setSecondsLeft(left => left - 1), SECOND_MS);
    return () => clearTimeout(tick);
  }, [secondsLeft]);

  // Reads the ref at unmount, so it cancels the toast waiting then; clearing `undefined` does
  // nothing.
  useEffect(() => () => clearTimeout(replyToast.current), []);

  const typed = useCallback(
    (text: string) => {
      setCode(text);
      returnInputValue?.(text);
    },
    [returnInputValue],
  );

  const resend = async () => {
    // Set before the request goes out, so the button is disabled at once and the wait applies
    // whether the resend succeeds, fails or is refused.
    setSecondsLeft(RESEND_COUNTDOWN_S);
    // The limit as it stood before this tap was counted. The tap that reaches the limit is
    // therefore still sent, and the one after it is refused.
    const wasLimited = isLimitReached;
    dispatch(incrementOtpCount());
    // `setCode` does not pass through `typed`, so the parent has to be told separately; otherwise
    // it would keep the old code while the cells are empty.
    setCode('');
    returnInputValue?.('');
    if (wasLimited) {
      showMsg(
        TOAST_MSG_STATUS.warning,
        strings.code_limit_exceed_title,
        strings.code_limit_exceed_message,
        colors.secondaryYellow,
      );
      return;
    }
    try {
      // `unwrap` turns a failed reply into a throw, so the lines below run only after a success.
      const reply = await resendOtp(riderCodeRequest()).unwrap();
      showMsg(
        TOAST_MSG_STATUS.success,
        strings.new_code_sent,
        `${strings.new_code_sent_message} ${Constant.callingCode ?? ''} ${
          Constant.phoneNumber ?? ''
        }`,
        colors.successGreen,
      );
      const message = serverMessage(reply);
      // Without a message from the server there is no second toast.
      if (message) {
        // Drops a toast still waiting from an earlier resend, so at most one is pending and the
        // ref holds the one to cancel at unmount.
        clearTimeout(replyToast.current);
        replyToast.current = setTimeout(
          () =>
            showMsg(TOAST_MSG_STATUS.success, message, '', colors.successGreen),
          RESEND_REPLY_TOAST_DELAY_MS,
        );
      }
    } catch (failure) {
      // Shown without the delay, as a failed request has put up no "New code sent" toast to wait
      // for.
      showMsg(
        TOAST_MSG_STATUS.warning,
        failureText(failure),
        '',
        colors.secondaryYellow,
      );
    }
  };

  // One flag sets the button's title, its disabled state and its fading, so the three change
  // together when the count reaches zero.
  const counting = secondsLeft > 0;
  return (
    <View style={styles.block}>
      <AppText
        value={otpTitle ?? defaultCodeTitle()}
        style={[styles.title, otpCodeNumberTitle]}
      />
      <OTPInput
        length={CODE_LENGTH}
        otpCodeDefault={code}
        returnOtp={typed}
        secureTextEntry={secureTextEntry}
        autoFocus
        autoFocusOnLoad={autoFocusOnLoad}
        errorMsg={errorMsg}
        container={[styles.cells, otpContainer]}
        onSubmitEditing={onSubmitEditing}
      />
      <OutlineButton
        title={
          counting
            ? `${strings.resend_code_in}${secondsLeft}s`
            : strings.resend_code
        }
        disable={counting}
        onPress={resend}
        container={[styles.resend, counting && styles.counting]}
        titleStyle={styles.resendTitle}
      />
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
