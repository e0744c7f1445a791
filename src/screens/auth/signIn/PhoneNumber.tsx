import React, {useMemo, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/app/useHardwareBackHandler';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {commonStyle} from '@/components/commonStyle';
import {Container} from '@/components/Container';
import {DEFAULT_COUNTRY} from '@/components/countries';
import type {CountryRecord} from '@/components/countries';
import {InnerHeader} from '@/components/InnerHeader';
import {PhoneNumberInput} from '@/components/PhoneNumberInput';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {showMsg} from '@/utils/showMsg';
import {useCheckAccountMutation} from '@/screens/auth/shared/AuthApiService';
import {authTexts} from '@/screens/auth/shared/authTexts';
import type {
  AuthNavigation,
  LoginPinOtpParams,
  OtpScreenParams,
} from '@/screens/auth/shared/authRoutes';
import {accountCheckStep} from './accountCheckStep';
import type {AccountCheckOutcome} from './accountCheckStep';
import {
  formatForRegion,
  nationalNumberOf,
  phoneNumberError,
  plusCallingCode,
  readTypedNumber,
} from './phoneNumberChecks';

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1, paddingHorizontal: 20},
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(28),
      color: colors.primaryMidnightBlue,
      marginTop: pixelSizeVertical(24),
    },
    description: {
      fontSize: fontPixel(16),
      color: colors.textColorLight,
      marginTop: pixelSizeVertical(8),
      marginBottom: pixelSizeVertical(32),
    },
    footer: {paddingBottom: pixelSizeVertical(24)},
  });

/** The rider's country and mobile number, checked for the country and then against the server. */
export function PhoneNumber() {
  const navigation = useNavigation<AuthNavigation>();
  useHardwareBackHandler(ACTIONS.GOBACK);
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_COUNTRY);
  const [raw, setRaw] = useState('');
  // the calling code a pasted international number named; the field switches to its country
  const [namedCode, setNamedCode] = useState('');
  const formatted = useMemo(
    () => formatForRegion(raw, country.cca2),
    [raw, country.cca2],
  );
  const [errorMsg, setErrorMsg] = useState('');
  const [checkAccount, {isLoading}] = useCheckAccountMutation();
  // one account check at a time: a second tap before the reply sends nothing
  const checking = useRef(false);

  const callingCode = country.callingCode[0] ?? '';

  const onNumber = (typed: string) => {
    const read = readTypedNumber(typed);
    if (read.callingCode) {
      setNamedCode(read.callingCode);
    }
    setRaw(read.text);
  };

  const onCountry = (picked: CountryRecord) => {
    setCountry(picked);
    // a later paste of the same code must switch again after the rider picked another country
    if (picked.callingCode[0] !== namedCode) {
      setNamedCode('');
    }
  };

  const onContinue = async () => {
    if (checking.current) {
      return;
    }
    const error = phoneNumberError(raw, formatted, country.cca2);
    if (error) {
      setErrorMsg(error);
      return;
    }
    setErrorMsg('');
    const mobileNumber = nationalNumberOf(formatted, country.cca2);
    const started = checkAccount({
      countryCode: plusCallingCode(callingCode),
      mobileNumber,
    });
    let outcome: AccountCheckOutcome;
    checking.current = true;
    try {
      outcome = {data: await started.unwrap()};
    } catch (failure) {
      outcome = {error: failure};
    } finally {
      started.reset();
      checking.current = false;
    }
    const step = accountCheckStep(outcome);
    switch (step.kind) {
      case 'toast':
        showMsg(TOAST_MSG_STATUS.error, step.text);
        return;
      case 'signUp': {
        Constant.phoneNumber = mobileNumber;
        Constant.callingCode = callingCode;
        const params: OtpScreenParams = {
          phoneNumber: mobileNumber,
          countryCode: callingCode,
        };
        navigation.navigate(screenName.OTP_SCREEN, params);
        return;
      }
      case 'signIn': {
        Constant.phoneNumber = mobileNumber;
        Constant.callingCode = callingCode;
        const params: LoginPinOtpParams = {
          phoneNumber: mobileNumber,
          countryCode: callingCode,
          name: step.name,
        };
        navigation.navigate(screenName.LOGIN_PIN_OTP, params);
        return;
      }
      default: {
        const _exhaustive: never = step;
        return _exhaustive;
      }
    }
  };

  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon />
      <View style={styles.body}>
        <AppText value={strings.enter_ur_mobile} style={styles.heading} />
        <AppText value={strings.phone_num_des} style={styles.description} />
        <PhoneNumberInput
          value={formatted}
          placeHolder={authTexts.phonePlaceholder}
          keyboardType="number-pad"
          autoFocusOnLoad
          isMask={false}
          errorMsg={errorMsg}
          setErrorMsg={setErrorMsg}
          countryCode={namedCode}
          returnPhoneNumber={onNumber}
          returnCountryValue={onCountry}
          onSubmitEditing={onContinue}
        />
      </View>
      <View style={styles.footer}>
        <Button
          title={strings.continue}
          onPress={onContinue}
          isLoading={isLoading}
          container={commonStyle.buttonStyle}
        />
      </View>
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
