/*
 * Sends a code as the screen opens and moves on to the new PIN once the typed code is accepted.
 * The hooks do the sending and verifying; the screen joins them to the frame's button and the code
 * cells.
 */
import React, {useEffect} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {ACTIONS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {ForgotOTPContainer} from '@/screens/auth/shared/ForgotOTPContainer';
import {useCodeEntry} from '@/screens/auth/shared/useCodeEntry';
import {useSendCode} from '@/screens/auth/shared/useSendCode';
import {PinScreenFrame} from './PinScreenFrame';

const HEADINGS = [strings.forgot_ur_pin, strings.no_worries];

/** The forgotten PIN: the rider proves the number with a code before choosing a new PIN. */
export function ForgotPin() {
  const navigation = useNavigation<AuthNavigation>();
  useHardwareBackHandler(ACTIONS.GOBACK);
  const sendCode = useSendCode();
  const code = useCodeEntry(() => navigation.navigate(screenName.SET_PIN));

  // Runs again whenever sendCode changes identity, so it relies on the useCallback in useSendCode;
  // a function made anew on each render would send a code each time.
  useEffect(() => {
    sendCode();
  }, [sendCode]);

  return (
    <PinScreenFrame
      headings={HEADINGS}
      buttonTitle={strings.continue}
      onPress={code.submit}
      isLoading={code.isLoading}
    >
      <ForgotOTPContainer
        returnInputValue={code.setOtp}
        errorMsg={code.errorMsg}
        onSubmitEditing={code.submit}
      />
    </PinScreenFrame>
  );
}
