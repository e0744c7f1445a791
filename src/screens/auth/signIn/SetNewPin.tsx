import React, {useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {showMsg} from '@/utils/showMsg';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {useForgotPasswordMutation} from '@/screens/auth/shared/AuthApiService';
import {
  toastReplySuccess,
  toastReplyFailure,
} from '@/screens/auth/shared/authToasts';
import {digitsOf, plusCallingCode} from '@/screens/auth/shared/mobileNumber';
import {PIN_LENGTH} from './loginRequest';
import {PinContainer} from './PinContainer';
import {PinScreenFrame} from './PinScreenFrame';

const HEADINGS = [strings.set_new_pin];

/** The new PIN of a rider who proved the number on "ForgotPin". */
export function SetNewPin() {
  const navigation = useNavigation<AuthNavigation>();
  useHardwareBackHandler(ACTIONS.GOBACK);
  const [newPinPassword, setNewPinPassword] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [forgotPassword, {isLoading}] = useForgotPasswordMutation();
  // a second send (a tap or Enter before the button shows its loader) is refused once the first
  // has spent the verified code, and would toast a failure after the success
  const sending = useRef(false);

  const switchToSetPin = async () => {
    if (sending.current) {
      return;
    }
    if (newPinPassword === '') {
      setErrorMsg(strings.please_enter_the_pin);
      return;
    }
    setErrorMsg('');
    if (newPinPassword.length < PIN_LENGTH) {
      showMsg(
        TOAST_MSG_STATUS.error,
        strings.new_pin_must_not_have_less_than_6,
        '',
        colors.error,
      );
      return;
    }
    sending.current = true;
    try {
      const reply = await forgotPassword({
        countryCode: plusCallingCode(Constant.callingCode),
        mobileNumber: digitsOf(Constant.phoneNumber ?? ''),
        newPinPassword,
      }).unwrap();
      toastReplySuccess(reply);
      // back to the phone number the rider started from, not a second copy of it
      navigation.popTo(screenName.PHONE_NUMBER);
    } catch (failure) {
      toastReplyFailure(failure);
    } finally {
      sending.current = false;
    }
  };

  return (
    <PinScreenFrame
      headings={HEADINGS}
      buttonTitle={strings.reset_pin}
      onPress={switchToSetPin}
      isLoading={isLoading}
    >
      <PinContainer
        returnOtp={setNewPinPassword}
        autoFocus
        errorMsg={errorMsg}
        onSubmitEditing={switchToSetPin}
      />
    </PinScreenFrame>
  );
}
