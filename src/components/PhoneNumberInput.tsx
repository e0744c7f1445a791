import React, {useEffect, useRef, useState} from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import type {KeyboardTypeOptions} from 'react-native';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {formatPhoneNumber, getCountryData} from '@/utils/phoneNumbers';
import {A11Y} from './a11yLabels';
import {AppText} from './AppText';
import {DEFAULT_COUNTRY, flagEmoji} from './countries';
import type {CountryRecord} from './countries';
import {CountryPicker} from './CountryPicker';
import {ArrowDownIcon} from './icons/ArrowDownIcon';
import {Input} from './Input';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

export interface PhoneNumberInputProps {
  /** whenever it changes to a non-empty text, the field shows it */
  value?: string;
  /** a calling code, with or without "+"; whenever it changes to a known one, that country becomes current */
  countryCode?: string;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  isMask?: boolean;
  autoFocusOnLoad?: boolean;
  errorMsg?: string;
  /** called with "" on every change of the number */
  setErrorMsg?: (message: string) => void;
  /** the number after every change, through `formatPhoneNumber` */
  returnPhoneNumber: (phone: string) => void;
  /** the current country at first display, at every change and at every pick */
  returnCountryValue?: (country: CountryRecord) => void;
  /** Enter (the keyboard's action key) in the field: the form's main button */
  onSubmitEditing?: () => void;
  testID?: string;
}

export const renderStyle = ({responsiveSize}: Scalers) =>
  StyleSheet.create({
    row: {
      height: 50,
      backgroundColor: colors.white,
      flexDirection: 'row',
      gap: 8,
    },
    countryButton: {
      height: 50,
      backgroundColor: colors.lightGray,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      gap: 6,
    },
    flag: {fontSize: 18},
    code: {fontSize: 14},
    // a row, so the field's frame (which also takes the field's style) keeps its 50 height
    numberArea: {
      flex: 1,
      height: responsiveSize(86),
      flexDirection: 'row',
      alignItems: 'flex-start',
    },
    numberField: {
      width: '100%',
      height: 50,
      backgroundColor: colors.lightGray,
      borderBottomWidth: 1,
      borderBottomColor: colors.primaryMidnightBlue,
      fontFamily: fonts.NotoSansRegular,
      fontSize: 14,
      color: colors.primaryMidnightBlue,
      paddingHorizontal: 12,
      includeFontPadding: false,
    },
    // the focused look, as the focused code cell draws it (the browser's focus ring is off)
    numberFieldFocused: {borderBottomWidth: 2},
  });

/** A mobile-number field with a country button that opens a searchable country list. */
export function PhoneNumberInput({
  value = '',
  countryCode,
  placeHolder,
  keyboardType = 'default',
  isMask,
  autoFocusOnLoad,
  errorMsg,
  setErrorMsg,
  returnPhoneNumber,
  returnCountryValue,
  onSubmitEditing,
  testID,
}: PhoneNumberInputProps) {
  const [country, setCountry] = useState<CountryRecord>(DEFAULT_COUNTRY);
  const [number, setNumber] = useState(value);
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);
  const reportCountry = useRef(returnCountryValue);
  reportCountry.current = returnCountryValue;
  const reportedAtStart = useRef(false);

  useEffect(() => {
    if (!reportedAtStart.current) {
      reportedAtStart.current = true;
      reportCountry.current?.(DEFAULT_COUNTRY);
    }
  }, []);

  // Emptying `value` leaves the field's text as it was.
  useEffect(() => {
    if (value) {
      setNumber(value);
    }
  }, [value]);

  useEffect(() => {
    if (!countryCode) {
      return;
    }
    // a code the data does not know keeps the current country
    const found = getCountryData(countryCode);
    if (found) {
      setCountry(found);
      reportCountry.current?.(found);
    }
  }, [countryCode]);

  const closeList = () => {
    setListOpen(false);
    setSearch('');
  };

  const pick = (picked: CountryRecord) => {
    setCountry(picked);
    closeList();
    reportCountry.current?.(picked);
  };

  const changeNumber = (text: string, rawText?: string) => {
    const typed = rawText ?? text;
    setErrorMsg?.('');
    setNumber(typed);
    returnPhoneNumber(formatPhoneNumber(typed));
  };

  const code = `+${country.callingCode[0] ?? ''}`;

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        onPress={() => {
          setSearch('');
          setListOpen(true);
        }}
        style={styles.countryButton}
        accessibilityRole="button"
        accessibilityLabel={`${A11Y.chooseCountry}, ${country.name} ${code}`}
      >
        <Text style={styles.flag} allowFontScaling={false}>
          {flagEmoji(country.flag)}
        </Text>
        <AppText value={code} style={styles.code} />
        <ArrowDownIcon />
      </Pressable>
      <View style={styles.numberArea}>
        <Input
          value={number}
          onChangeText={changeNumber}
          placeholder={placeHolder}
          keyboardType={keyboardType}
          isMask={isMask}
          autoFocus={autoFocusOnLoad}
          returnKeyType="done"
          onSubmitEditing={onSubmitEditing}
          error={errorMsg}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.numberField, focused && styles.numberFieldFocused]}
        />
      </View>
      {listOpen ? (
        <CountryPicker
          visible={listOpen}
          search={search}
          onChangeSearch={setSearch}
          onSelect={pick}
          onClose={closeList}
        />
      ) : null}
    </View>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
