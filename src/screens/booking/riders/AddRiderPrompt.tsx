/*
 * Collects a guest's name and phone number in a sheet, checks them and saves them through the
 * add-guest mutation. Text and country arrive from the inputs into local state, `save` passes them
 * to `checkGuestEntry`, and only a body that passes is sent. Visibility belongs to the parent,
 * which also decides through `onCallBackFun` what follows a save.
 */
import React, {useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import type {CountryRecord} from '@/components/countries';
import {InputContainer} from '@/components/InputContainer';
import {PhoneNumberInput} from '@/components/PhoneNumberInput';
import {colors} from '@/config/colors';
import {MAX_CHAR_NAME_LIMIT, TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {serverMessage} from '@/services/ApiReply';
import {useAddGuestMutation} from '@/services/ApiService';
import {showMsgActionCreator} from '@/utils/showMsg';
import {checkGuestEntry} from './guestRecords';
import type {RiderPrefill} from './guestRecords';
import {BackArrow} from './BackArrow';
import {Disclaimer} from './RiderDisclaimer';
import {riderSheetStyles as styles} from './riderSheetStyles';

export interface AddRiderPromptProps {
  isAddRiderPromptVisible: boolean;
  setIsAddRiderPromptVisible: (on: boolean) => void;
  setIsRequestPromptVisible: (on: boolean) => void;
  /**
   * Called only after the server answers with status 200. The prompt does not hide itself then, so
   * closing it is up to this callback.
   */
  onCallBackFun?: () => void;
  /**
   * Values to start from, such as a picked contact; without it both fields start empty.
   */
  contactObj?: RiderPrefill;
}

/** Name and number of a new guest, saved on the server. */
export function AddRiderPrompt({
  isAddRiderPromptVisible,
  setIsAddRiderPromptVisible,
  setIsRequestPromptVisible,
  onCallBackFun,
  contactObj,
}: AddRiderPromptProps) {
  const [name, setName] = useState(contactObj?.name ?? '');
  const [phoneText, setPhoneText] = useState(contactObj?.mobileNumber ?? '');
  // Undefined until the phone input reports a country; until then `save` passes an empty calling
  // code.
  const [country, setCountry] = useState<CountryRecord>();
  const [nameError, setNameError] = useState('');
  const [phoneError, setPhoneError] = useState('');
  const [addGuest, adding] = useAddGuestMutation();
  // the sheet's own host: on devices a native sheet covers the app-wide toasts
  const toast = useRef<ToastHandle>(null);
  const tell = (kind: string, message: string, color: string) =>
    toast.current?.showMessage(showMsgActionCreator(kind, message, '', color));
  // Runs whenever `contactObj` is a different object, even with equal contents, and overwrites
  // what was typed. The parent should therefore keep the same object between renders.
  useEffect(() => {
    setName(contactObj?.name ?? '');
    // a prefilled number counts as reported until the rider edits it
    setPhoneText(contactObj?.mobileNumber ?? '');
  }, [contactObj]);

  // Returns to the request prompt, while closing the sheet only hides this one.
  const back = () => {
    setIsAddRiderPromptVisible(false);
    setIsRequestPromptVisible(true);
  };
  const save = async () => {
    // The button is disabled while saving, but the keyboard's submit key also calls `save`; this
    // stops a second guest from being sent.
    if (adding.isLoading) {
      return;
    }
    const check = checkGuestEntry(
      {name, phoneText, callingCode: country?.callingCode[0] ?? ''},
      {
        name: strings.enter_valid_name,
        noDigits: strings.phone_not_blank,
        tooShort: strings.not_valid_phone_number,
      },
    );
    // Both messages are set on every attempt, so a corrected field loses its old error even when
    // the other one still fails.
    setNameError(check.ok ? '' : check.nameError ?? '');
    setPhoneError(check.ok ? '' : check.phoneError ?? '');
    if (!check.ok) {
      return;
    }
    const outcome = await addGuest(check.body);
    if (outcome.data?.status === 200) {
      if (outcome.data.message) {
        tell(
          TOAST_MSG_STATUS.success,
          outcome.data.message,
          colors.successGreen,
        );
      }
      onCallBackFun?.();
      return;
    }
    // Reached on a failed request and on a reply with another status. The sheet stays open with
    // its entries, and the text falls back from the server's error to the reply's message to a
    // general one.
    tell(
      TOAST_MSG_STATUS.error,
      serverMessage(outcome.error) ??
        outcome.data?.message ??
        strings.nt_select_cat_price_low,
      colors.error,
    );
  };
  // The phone input gets its starting value from `contactObj`, not from `phoneText`, with
  // everything but digits removed: "05-12 3" goes in as "05123". Edits come back through
  // `returnPhoneNumber` and are not fed in again.
  return (
    <CommonModal
      isVisible={isAddRiderPromptVisible}
      onClose={() => setIsAddRiderPromptVisible(false)}
      headerTitle=" "
      accessibilityLabel={strings.add_rider_details}
      isRightSideIcon={false}
      leftSideIcon={<BackArrow onPress={back} />}
      avoidKeyboard
      forwardRef={toast}
      testID="add-rider-prompt"
    >
      <View style={styles.pad}>
        <AppText value={strings.add_rider_details} style={styles.heading} />
        <AppText value={strings.journey_updates} style={styles.body} />
        <InputContainer
          title={strings.name}
          placeholder={strings.name_placeholder}
          value={name}
          onChangeText={setName}
          maxLength={MAX_CHAR_NAME_LIMIT}
          error={nameError}
          testID="rider-name"
        />
        <AppText value={strings.phone_number} style={styles.label} />
        <PhoneNumberInput
          placeHolder="XXXXXXXXX"
          keyboardType="number-pad"
          isMask
          autoFocusOnLoad
          value={contactObj?.mobileNumber?.replace(/[^0-9]/g, '') ?? ''}
          countryCode={contactObj?.countryCode}
          errorMsg={phoneError}
          setErrorMsg={setPhoneError}
          returnPhoneNumber={setPhoneText}
          returnCountryValue={setCountry}
          onSubmitEditing={save}
          testID="rider-phone"
        />
        <Disclaimer
          lead={strings.rider_disclaimer_desc_1}
          setSheetVisible={setIsAddRiderPromptVisible}
        />
        <Button
          title={strings.add_rider}
          onPress={save}
          isLoading={adding.isLoading}
          disabled={adding.isLoading}
          container={styles.fullWidth}
          testID="add-rider"
        />
      </View>
    </CommonModal>
  );
}
