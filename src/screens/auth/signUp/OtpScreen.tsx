/*
 * Asks for a code when the screen opens, then passes what the user types to `useCodeEntry`, whose
 * error text, loading flag and submit serve the input and the foot button. Submitting from the
 * keyboard and pressing the button therefore run the same `code.submit`. The route parameters
 * supply the number handed to account creation and the key that limits sending.
 */
import React, {useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {useNavigation, useRoute} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Container} from '@/components/Container';
import {InnerHeader} from '@/components/InnerHeader';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {Constant} from '@/config/Constant';
import {ACTIONS} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {fieldOf, textOf} from '@/utils/readers';
import type {AuthNavigation} from '@/screens/auth/shared/authRoutes';
import {authTexts} from '@/config/authTexts';
import {
  ForgotOTPContainer,
  shownNumber,
} from '@/screens/auth/shared/ForgotOTPContainer';
import {useCodeEntry} from '@/screens/auth/shared/useCodeEntry';
import {useSendCode} from '@/screens/auth/shared/useSendCode';
import {FootButton} from '@/screens/auth/shared/FootButton';

export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {flex: 1, paddingTop: pixelSizeVertical(24)},
  });

const textParam = (params: unknown, key: string): string =>
  textOf(fieldOf(params, key));

/** Sends a code to a new number, verifies it and opens account creation. */
export function OtpScreen() {
  const navigation = useNavigation<AuthNavigation>();
  const {params} = useRoute();
  const phoneNumber = textParam(params, 'phoneNumber');
  const countryCode = textParam(params, 'countryCode');
  const sendCode = useSendCode();
  const code = useCodeEntry(() =>
    navigation.navigate(screenName.CREATE_ACCOUNT, {phoneNumber}),
  );
  // one code per opening, also when effects run twice
  const sentFor = useRef<string | undefined>(undefined);
  useHardwareBackHandler(ACTIONS.GOBACK);

  useEffect(() => {
    // The separator keeps different splits apart: `97` with `15` gives `97|15` and `971` with `5`
    // gives `971|5`, where plain joining would give `9715` for both.
    const key = `${countryCode}|${phoneNumber}`;
    // Without a number in `Constant` the effect stops before the key is recorded, so a later run
    // can still send for the same parameters.
    if (sentFor.current === key || !Constant.phoneNumber) {
      return;
    }
    // Recorded before the call, so a repeated run with the same parameters stops at the check even
    // if the first sending is still under way.
    sentFor.current = key;
    sendCode();
  }, [countryCode, phoneNumber, sendCode]);

  return (
    <Container autoHideKeyboard>
      <InnerHeader isLeftIcon />
      <View style={styles.body}>
        <ForgotOTPContainer
          otpTitle={`${authTexts.codeSentTo}\n${shownNumber()}`}
          returnInputValue={code.setOtp}
          autoFocusOnLoad={false}
          errorMsg={code.errorMsg}
          onSubmitEditing={code.submit}
        />
      </View>
      <FootButton
        title={strings.continue}
        onPress={code.submit}
        isLoading={code.isLoading}
      />
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
