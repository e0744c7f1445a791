/*
 * Sends a code to the number held in `Constant` when the screen opens, then checks what the rider
 * types and moves on to the new PIN. The typed text comes up from `ForgotOTPContainer` into `otp`,
 * and the button handler judges it locally before any request is made. Sending and verifying both
 * build the number from `Constant`, so it must be set before this screen opens and stay the same
 * until the code is verified.
 */
import React, {useEffect, useState} from 'react';
import {View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '../../app/useHardwareBackHandler';
import {AppText} from '../../components/AppText';
import {Button} from '../../components/Button';
import {commonStyle} from '../../components/commonStyle';
import {Container} from '../../components/Container';
import {InnerHeader} from '../../components/InnerHeader';
import {scalers} from '../../components/scaling';
import {Constant} from '../../config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '../../config/constants';
import {screenName} from '../../config/screenName';
import {strings} from '../../config/strings';
import {showMsg} from '../../utils/showMsg';
import type {AuthNavigation} from './authRoutes';
import {
  USER_TYPE_RIDER,
  useOtpSendMutation,
  useVerifyOtpMutation,
} from './AuthApiService';
import {ForgotOTPContainer} from './ForgotOTPContainer';
import {checkCodeEntry} from './loginRequest';
import {fullMobile} from './phoneNumberChecks';
import {pinScreenStyle} from './pinScreenStyle';
import {
  toastReplySuccess,
  toastReplyFailure,
  toastCodeSendFailure,
} from './authToasts';

/** The forgotten PIN: the rider proves the number with a code before choosing a new PIN. */
export function ForgotPin() {
  const styles = pinScreenStyle(scalers);
  const navigation = useNavigation<AuthNavigation>();
  useHardwareBackHandler(ACTIONS.GOBACK);
  const [otp, setOtp] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [otpSend] = useOtpSendMutation();
  const [verifyOtp, {isLoading}] = useVerifyOtpMutation();

  useEffect(() => {
    // Without a number there is nobody to send to, so the screen opens without a request or a
    // toast.
    if (!Constant.phoneNumber) {
      return;
    }
    // `unwrap()` turns a failed reply into a rejection, and the second handler of `then` takes it,
    // so a failed send ends in a toast and not in an unhandled rejection.
    otpSend({
      mobile: fullMobile(Constant.callingCode, Constant.phoneNumber),
      userType: USER_TYPE_RIDER,
    })
      .unwrap()
      .then(toastReplySuccess, toastCodeSendFailure);
  }, [otpSend]);

  const switchToSetPin = async () => {
    const check = checkCodeEntry(otp);
    if (check.kind === 'field') {
      setErrorMsg(check.text);
      return;
    }
    // Cleared before the toast branch too, so an older message under the field does not stay
    // beside the new toast.
    setErrorMsg('');
    if (check.kind === 'toast') {
      showMsg(TOAST_MSG_STATUS.error, check.text);
      return;
    }
    try {
      // `unwrap()` is what makes a refused code throw. Without it the await would resolve to an
      // object with an `error`, and the rider would reach `SET_PIN` with a wrong code.
      const reply = await verifyOtp({
        otp,
        mobile: fullMobile(Constant.callingCode, Constant.phoneNumber),
        userType: USER_TYPE_RIDER,
      }).unwrap();
      toastReplySuccess(reply);
      navigation.navigate(screenName.SET_PIN);
    } catch (failure) {
      toastReplyFailure(failure);
    }
  };

  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon />
      <View style={styles.body}>
        <AppText value={strings.forgot_ur_pin} style={styles.heading} />
        <AppText value={strings.no_worries} style={styles.heading} />
        <View style={styles.entry}>
          <ForgotOTPContainer returnInputValue={setOtp} errorMsg={errorMsg} />
        </View>
      </View>
      <View style={styles.footer}>
        <Button
          title={strings.continue}
          onPress={switchToSetPin}
          isLoading={isLoading}
          container={commonStyle.buttonStyle}
        />
      </View>
    </Container>
  );
}
