/*
 * Collects card details, exchanges them for a token and registers that token with the server. The
 * card form, the submit handler and the two result paths share one loading flag, which drives the
 * button's spinner. Failures from the form, the token call or the server meet in one helper that
 * reports them through the parent's toast callback. On success the parent's close callback runs
 * after a short delay. The component has to be rendered under the provider that belongs to the
 * card form hook, as the payment methods screen does.
 */
import React, {useEffect, useState} from 'react';
import {Keyboard, Platform, Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {LockIcon} from '@/components/icons/LockIcon';
import {colors} from '@/config/colors';
import {API_CODE} from '@/config/endpoints';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {CardForm, useCardForm} from '@/platform/cardForm';
import {useAddCreditcardMutation} from '@/services/ApiService';
import {errorText} from '@/utils/errorText';
import {failureMessage} from '@/screens/account/accountRecords';

/**
 * The order of the four strings is fixed: status kind, message, description, colour. The type
 * checker can't catch two swapped entries, because all four are plain strings.
 */
export type PrintMessage = (message: [string, string, string, string]) => void;

export interface CreditCardProps {
  printMessage: PrintMessage;
  closeModal: () => void;
}

/**
 * The form mounts with autofocus off and gets it 100 ms later, so focus is requested in a separate
 * render after the first one.
 */
const AUTOFOCUS_DELAY_MS = 100;
/**
 * The toast appears inside the sheet that is about to close, so closing waits 1000 ms to leave the
 * success message readable.
 */
const CLOSE_AFTER_SUCCESS_MS = 1000;

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    body: {paddingHorizontal: 20, paddingBottom: pixelSizeVertical(24)},
    form: {minHeight: Platform.OS === 'ios' ? 200 : 150},
    field: {
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(16),
      color: colors.primaryMidnightBlue,
    },
    secure: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginVertical: pixelSizeVertical(16),
    },
    secureText: {fontSize: fontPixel(13), color: colors.textColorLight},
    button: {width: '100%'},
  });

const styles = renderStyle(scalers);

// a tap beside the fields hides the keyboard; a browser has none, and a press there would take
// the focus from the field just clicked
const Outside = Platform.OS === 'web' ? View : Pressable;

/** The card form of the add-card sheet: a token from the card form, then only the token to the server. */
export function CreditCard({printMessage, closeModal}: CreditCardProps) {
  const [loading, setLoading] = useState(false);
  const [autofocus, setAutofocus] = useState(false);
  const cardForm = useCardForm();
  const [addCard] = useAddCreditcardMutation();

  useEffect(() => {
    const timer = setTimeout(() => setAutofocus(true), AUTOFOCUS_DELAY_MS);
    // Clearing the timer keeps a sheet that is closed within the first 100 ms from setting state
    // after it has gone.
    return () => clearTimeout(timer);
  }, []);

  // Shared by the failure paths of generateToken. It resets loading as well as showing the
  // message, so a path that ends here leaves the button ready for another try.
  const fail = (message: string) => {
    setLoading(false);
    printMessage([TOAST_MSG_STATUS.error, message, '', colors.error]);
  };

  // Two steps in a fixed order: the card form yields a token id, then addCard sends that id. A
  // failure in the first step returns early, so addCard runs only with a token.
  const generateToken = async () => {
    setLoading(true);
    Keyboard.dismiss();
    // Declared outside the try so that the catch covers token creation alone, while the id stays
    // available to the request below.
    let tokenId: string;
    try {
      const result = await cardForm.createToken({type: 'Card'});
      // createToken can report a problem in two ways: a result without a token, handled here with
      // its own error message, or a thrown error, handled in the catch.
      if (!result.token) {
        fail(result.error.message);
        return;
      }
      tokenId = result.token.id;
    } catch (error) {
      // The || also replaces an empty text, so the toast isn't left blank when the error carries
      // no wording.
      fail(errorText(error) || strings.check_internet_connection);
      return;
    }
    // The mutation resolves with either data or error instead of throwing, which is why this await
    // needs no try block.
    const reply = await addCard({cardToken: tokenId});
    // A reply with data isn't enough: the status inside it must be the success code too. Any other
    // outcome drops through to fail at the end.
    if ('data' in reply && reply.data?.status === API_CODE.success) {
      printMessage([
        TOAST_MSG_STATUS.ok,
        reply.data.message ?? '',
        '',
        colors.successGreen,
      ]);
      setLoading(false);
      setTimeout(closeModal, CLOSE_AFTER_SUCCESS_MS);
      return;
    }
    fail(failureMessage(reply.error) ?? strings.check_internet_connection);
  };

  return (
    <Outside style={styles.body} onPress={Keyboard.dismiss} accessible={false}>
      <CardForm
        defaultCountry="AE"
        placeholders={{expiration: 'Expiration date'}}
        autofocus={autofocus}
        textStyle={styles.field}
        placeholderColor={colors.secondaryMidnightBlue}
        errorColor={colors.error}
        style={styles.form}
      />
      <View style={styles.secure}>
        <LockIcon size={16} color={colors.textColorLight} />
        <AppText
          value={strings.encrypted_stored_securely}
          style={styles.secureText}
        />
      </View>
      <Button
        title={strings.add_card}
        onPress={generateToken}
        isLoading={loading}
        container={styles.button}
        accessibilityLabel={strings.add_card}
      />
    </Outside>
  );
}
