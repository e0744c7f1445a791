/*
 * Draws a row of masked digit cells and, when `forgotPinEnable` is set, a button below them that
 * opens the forgotten-PIN route. The component keeps no entry of its own: digits leave through
 * `returnOtp`, and the caller decides on the error text and hands it back as `errorMsg`.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {StyleProp, ViewStyle} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {OTPInput} from '@/components/OTPInput';
import {OutlineButton} from '@/components/OutlineButton';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {PIN_LENGTH} from './loginRequest';

export interface PinContainerProps {
  /**
   * Number of cells; left out, it is PIN_LENGTH, which is 6.
   */
  length?: number;
  returnOtp?: (pin: string) => void;
  forgotPinEnable?: boolean;
  /**
   * `SetNewPin` passes an empty string here while there is nothing to report.
   */
  errorMsg?: string;
  autoFocus?: boolean;
  autoFocusOnLoad?: boolean;
  /**
   * Merged after `styles.cells`, so a `marginBottom` given here replaces the space kept for the
   * error line.
   */
  container?: StyleProp<ViewStyle>;
  /** Enter in the cells */
  onSubmitEditing?: () => void;
}

/**
 * Has to stay above the `styles` constant at the end, which calls it while the module loads.
 */
export const renderStyle = ({pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    forgot: {
      alignSelf: 'center',
      borderWidth: 0,
      marginTop: pixelSizeVertical(8),
    },
    // the error line is drawn up into this space under the cells
    cells: {marginBottom: pixelSizeVertical(24)},
    forgotTitle: {color: colors.primaryLightRed},
  });

/** The masked PIN cells, with "Forgot PIN?" under them when asked for. */
export function PinContainer({
  length = PIN_LENGTH,
  returnOtp,
  forgotPinEnable = false,
  errorMsg,
  autoFocus = false,
  autoFocusOnLoad = false,
  container,
  onSubmitEditing,
}: PinContainerProps) {
  // ParamListBase accepts any route name, so the compiler will not notice if the surrounding
  // navigator lacks FORGOT_PIN.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const switchToForgotPin = () => navigation.navigate(screenName.FORGOT_PIN);
  return (
    <View>
      <OTPInput
        length={length}
        returnOtp={returnOtp}
        secureTextEntry
        autoFocus={autoFocus}
        autoFocusOnLoad={autoFocusOnLoad}
        errorMsg={errorMsg}
        container={[styles.cells, container]}
        onSubmitEditing={onSubmitEditing}
      />
      {forgotPinEnable ? (
        <OutlineButton
          title={strings.forgot_pin}
          onPress={switchToForgotPin}
          container={styles.forgot}
          titleStyle={styles.forgotTitle}
        />
      ) : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
