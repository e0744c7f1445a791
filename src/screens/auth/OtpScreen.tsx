/*
 * Sends a code when the screen opens, verifies the typed one and passes the phone number on to
 * account creation. Two sources supply the number: requests use `Constant`, while the route
 * parameters decide when a new code is due and what the next screen receives. `otpEntryStep` sorts
 * the typed text first, so only a complete entry costs a request. `sentFor` remembers the last
 * pair a code was sent for and lasts as long as the screen does.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useHardwareBackHandler} from '../../app/useHardwareBackHandler';
import {Button} from '../../components/Button';
import {commonStyle} from '../../components/commonStyle';
import {Container} from '../../components/Container';
import {InnerHeader} from '../../components/InnerHeader';
import {scalers} from '../../components/scaling';
import type {Scalers} from '../../components/scaling';
import {Constant} from '../../config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '../../config/constants';
import {screenName} from '../../config/screenName';
import {strings} from '../../config/strings';
import {isRecord} from '../../utils/isRecord';
import {showMsg} from '../../utils/showMsg';
import {
  USER_TYPE_RIDER,
  useOtpSendMutation,
  useVerifyOtpMutation,
} from './AuthApiService';
import type {AuthNavigation} from './authRoutes';
import {authTexts} from './authTexts';
import {ForgotOTPContainer, shownNumber} from './ForgotOTPContainer';
import {otpEntryStep} from './otpEntryCheck';
import {fullMobile} from './phoneNumberChecks';
import {
  toastReplySuccess,
  toastReplyFailure,
  toastCodeSendFailure,
} from './authToasts';

export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1, paddingTop: pixelSizeVertical(24)},
    footer: {paddingBottom: pixelSizeVertical(24)},
  });

/**
 * Route parameters arrive untyped, so a missing key, a number such as 42 or absent `params` all
 * give "".
 */
const textParam = (params: unknown, key: string): string => {
  const value = isRecord(params) ? params[key] : undefined;
  return typeof value === 'string' ? value : '';
};

/**
 * A function and not a constant, so the number is read from `Constant` at each send and each
 * verification. Both take it from here, which keeps the verified number in the same form as the
 * one the code went to.
 */
const codeRequestBody = () => ({
  mobile: fullMobile(Constant.callingCode, Constant.phoneNumber),
  userType: USER_TYPE_RIDER,
});

/** Sends a code to a new number, verifies it and opens account creation. */
export function OtpScreen() {
  const styles = renderStyle(scalers);
  const navigation = useNavigation<AuthNavigation>();
  const {params} = useRoute();
  const phoneNumber = textParam(params, 'phoneNumber');
  const countryCode = textParam(params, 'countryCode');
  const [otp, setOtp] = useState('');
  const [errorMsg, setErrorMsg] = useState('');
  const [loading, setLoading] = useState(false);
  const [otpSend] = useOtpSendMutation();
  const [verifyOtp] = useVerifyOtpMutation();
  // one code per opening, also when effects run twice
  const sentFor = useRef<string | undefined>(undefined);
  useHardwareBackHandler(ACTIONS.GOBACK);

  useEffect(() => {
    // "+44" and "7700900123" give "+44|7700900123". With both parameters missing the key is "|",
    // which still differs from the initial undefined, so a code is sent then too.
    const key = `${countryCode}|${phoneNumber}`;
    if (sentFor.current === key || !Constant.phoneNumber) {
      return;
    }
    // Stored before the request starts, so a second effect run during the wait finds the key and
    // stops. A failed send keeps the key as well, so this effect does not repeat it for the same
    // pair.
    sentFor.current = key;
    otpSend(codeRequestBody())
      .unwrap()
      .then(toastReplySuccess, toastCodeSendFailure);
  }, [countryCode, phoneNumber, otpSend]);

  const onContinue = useCallback(async () => {
    const step = otpEntryStep(otp);
    switch (step) {
      case 'empty':
        setErrorMsg(strings.please_enter_the_code);
        return;
      case 'short':
        // An incomplete code is reported by toast only, so the message an earlier empty entry left
        // under the field is removed.
        setErrorMsg('');
        showMsg(TOAST_MSG_STATUS.error, strings.incorrect_code_title);
        return;
      case 'verify':
        break;
      default: {
        const _exhaustive: never = step;
        return _exhaustive;
      }
    }
    setErrorMsg('');
    setLoading(true);
    try {
      const reply = await verifyOtp({otp, ...codeRequestBody()}).unwrap();
      // The button stops showing progress before the toast and the navigation, so it is no longer
      // loading if the rider comes back to this screen.
      setLoading(false);
      toastReplySuccess(reply);
      navigation.navigate(screenName.CREATE_ACCOUNT, {phoneNumber});
    } catch (failure) {
      setLoading(false);
      toastReplyFailure(failure);
    }
  }, [otp, verifyOtp, navigation, phoneNumber]);

  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon />
      <View style={styles.body}>
        <ForgotOTPContainer
          otpTitle={`${authTexts.codeSentTo}\n${shownNumber()}`}
          returnInputValue={setOtp}
          autoFocusOnLoad={false}
          errorMsg={errorMsg}
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={strings.continue}
          onPress={onContinue}
          isLoading={loading}
          container={commonStyle.buttonStyle}
        />
      </View>
    </Container>
  );
}
