/*
 * Takes a mobile number, validates it for the chosen country and asks the server whether it has an
 * account. The typed text is kept raw and its formatted form is derived from it, so a change of
 * country regroups the same digits. The outcome of the check, reply or error alike, goes through
 * accountCheckStep, which decides between a toast, sign-up and sign-in. Only the last two store
 * the number in Constant, and they do so before navigating.
 */
import React, {useMemo, useRef, useState} from 'react';
import {useNavigation} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {DEFAULT_COUNTRY} from '@/components/countries';
import type {CountryRecord} from '@/components/countries';
import {PhoneNumberInput} from '@/components/PhoneNumberInput';
import {Constant} from '@/config/Constant';
import {ACTIONS, TOAST_MSG_STATUS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {showMsg} from '@/utils/showMsg';
import {useCheckAccountMutation} from '@/screens/auth/shared/AuthApiService';
import {AuthFormFrame} from '@/screens/auth/shared/AuthFormFrame';
import {authTexts} from '@/config/authTexts';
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

  // A country may list several calling codes; the first one is used for the request, the route and
  // Constant.
  const callingCode = country.callingCode[0] ?? '';

  // Pasting +44 7700 900123 names the code 44, which goes to the field through namedCode. Ordinary
  // typing names no code and leaves the last one in place.
  const onNumber = (typed: string) => {
    const read = readTypedNumber(typed);
    if (read.callingCode) {
      setNamedCode(read.callingCode);
    }
    setRaw(read.text);
  };

  // Example: a pasted +44 sets namedCode to '44', then the rider picks a country with 971, which
  // clears it. Pasting +44 again changes '' to '44', so the field sees a new value; without the
  // clearing it would stay '44' and nothing would change.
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
    // Validation comes before the lock and the request, so a number that fails costs no call and
    // leaves nothing to undo.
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
    // There is no await between starting the request and setting this flag, so no tap can slip in
    // between. The ref is needed besides isLoading because it takes effect without waiting for a
    // render.
    checking.current = true;
    try {
      outcome = {data: await started.unwrap()};
    } catch (failure) {
      outcome = {error: failure};
    } finally {
      // Runs after success and failure alike: the mutation's own result is dropped once it has
      // been copied into outcome, and the next tap is let through.
      started.reset();
      checking.current = false;
    }
    const step = accountCheckStep(outcome);
    switch (step.kind) {
      case 'toast':
        showMsg(TOAST_MSG_STATUS.error, step.text);
        return;
      // A number without an account goes to the code screen with no name in its params. The
      // calling code is passed bare, '971', whereas the request used '+971'.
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
        // A new kind of step without its own case fails to compile here.
        const _exhaustive: never = step;
        return _exhaustive;
      }
    }
  };

  // The field displays the formatted text, but edits come back through onNumber and are stored
  // raw. It also gets setErrorMsg, so it can clear the message itself, and its submit key runs the
  // same guarded onContinue as the button.
  return (
    <AuthFormFrame
      heading={strings.enter_ur_mobile}
      description={strings.phone_num_des}
      descriptionGap={32}
      buttonTitle={strings.continue}
      onPress={onContinue}
      isLoading={isLoading}
    >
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
    </AuthFormFrame>
  );
}
