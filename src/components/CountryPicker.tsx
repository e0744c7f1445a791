/*
 * Draws a full-screen modal where the user searches for a country and picks it along with its
 * calling code. It keeps no state: the owner holds the visibility and the search text, each
 * keystroke goes out through a callback, and the list is filtered again when the new text comes
 * back as a prop. With an empty search a suggested country is shown above the list, using the same
 * row component as the results. Choosing a row only reports the country, so closing the modal is
 * up to the owner.
 */
import React, {useContext} from 'react';
import {Modal, Pressable, StyleSheet, TextInput, View} from 'react-native';
import {SafeAreaInsetsContext} from 'react-native-safe-area-context';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {A11Y} from './a11yLabels';
import {AppText} from './AppText';
import {CountryFlag} from './CountryFlag';
import {CommonFlatlist} from './CommonFlatlist';
import {COUNTRIES, DEFAULT_COUNTRY, filterCountries} from './countries';
import type {CountryRecord} from './countries';
import {CloseCircleIcon} from './icons/CloseCircleIcon';
import {CloseIcon} from './icons/CloseIcon';
import {SearchIcon} from './icons/SearchIcon';
import {scalers} from './scaling';
import type {Scalers} from './scaling';

/** Placeholder of the country search (no entry of `strings` holds it). */
export const COUNTRY_SEARCH_PLACEHOLDER = 'Search';
/** The list is drawn in batches of up to this many rows. */
export const COUNTRY_LIST_BATCH = 250;
/**
 * Rows drawn in the first pass, kept small so the modal can open before the larger batches follow.
 */
const COUNTRY_LIST_FIRST_ROWS = 30;
const CLOSE_SIZE = 30;
/**
 * This is the height; `CountryFlag` derives the width from its 3:2 ratio, so 18 gives a flag 27
 * wide.
 */
const FLAG_SIZE = 18;

export interface CountryPickerProps {
  visible: boolean;
  /**
   * Must follow `onChangeSearch`, since the text field is controlled and shows just what is passed
   * here. An empty string also brings back the suggested block and hides the clear button.
   */
  search: string;
  /**
   * Receives the full new text, not a difference; the clear button calls it with an empty string.
   */
  onChangeSearch: (text: string) => void;
  /**
   * Called with the whole record from both the suggested row and the list rows. Nothing here
   * changes `visible` or resets `search` afterwards.
   */
  onSelect: (country: CountryRecord) => void;
  /** the close icon and the platform's close request */
  onClose: () => void;
}

/**
 * Takes the scalers as an argument, so the styles depend on nothing measured inside the function
 * and can be built for other scalers as well.
 */
export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    screen: {flex: 1, backgroundColor: colors.white},
    top: {alignItems: 'flex-end', paddingHorizontal: 10, paddingVertical: 6},
    searchBar: {
      alignSelf: 'center',
      width: '96%',
      height: 50,
      backgroundColor: colors.lightGray,
      borderRadius: 10,
      borderBottomWidth: 1,
      borderBottomColor: colors.primaryMidnightBlue,
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 10,
      gap: 8,
      marginBottom: 10,
    },
    searchField: {
      flex: 1,
      height: '100%',
      fontFamily: fonts.NotoSansRegular,
      fontSize: 14,
      color: colors.primaryMidnightBlue,
    },
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(12),
      paddingHorizontal: 16,
      marginBottom: 6,
    },
    otherHeading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: 12,
      paddingHorizontal: 16,
      marginTop: pixelSizeVertical(30),
      marginBottom: 6,
    },
    divider: {height: 1, backgroundColor: colors.lightGray, marginTop: 6},
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 16,
      paddingVertical: 12,
      gap: 10,
    },
    name: {flex: 1, fontSize: 14},
    code: {fontSize: 14},
    separator: {height: 1, backgroundColor: colors.lightGray},
  });

function CountryRow({
  country,
  onSelect,
}: {
  country: CountryRecord;
  onSelect: (c: CountryRecord) => void;
}) {
  // Only the first calling code is shown, so a first entry of 971 reads "+971". An empty array
  // would give "+undefined", which is why rows must come from `withCallingCode`. The suggested
  // country doesn't pass through that filter and has to have a code itself.
  const code = `+${country.callingCode[0]}`;
  // The label joins name and code so that a screen reader announces the row as one button; the
  // flag hides itself from accessibility and adds nothing to it.
  return (
    <Pressable
      onPress={() => onSelect(country)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={`${country.name} ${code}`}
    >
      <CountryFlag cca2={country.cca2} height={FLAG_SIZE} />
      <AppText value={country.name} style={styles.name} />
      <AppText value={code} style={styles.code} />
    </Pressable>
  );
}

/**
 * Filtered once when the module loads, as it doesn't depend on props; the search then works on
 * this shorter list at each render.
 */
const withCallingCode = COUNTRIES.filter(c => c.callingCode.length > 0);

/** The full-screen list of countries with its search bar; the United Arab Emirates come first under "Suggested". */
export function CountryPicker({
  visible,
  search,
  onChangeSearch,
  onSelect,
  onClose,
}: CountryPickerProps) {
  // The context is read directly because its value is null without a provider, whereas the
  // `useSafeAreaInsets` hook throws. The top padding then falls back to 0.
  const insets = useContext(SafeAreaInsetsContext);
  const rows = filterCountries(withCallingCode, search);

  // Any non-empty search, even a single space, removes the suggestion and both headings, leaving
  // just the matches. It is an element rather than an inline component, so a new render updates it
  // without remounting.
  const header = search ? null : (
    <View>
      <AppText value={strings.Suggested.toUpperCase()} style={styles.heading} />
      <CountryRow country={DEFAULT_COUNTRY} onSelect={onSelect} />
      <View style={styles.divider} />
      <AppText
        value={strings.other_country.toUpperCase()}
        style={styles.otherHeading}
      />
    </View>
  );

  // `onRequestClose` covers Android's back button, so that route and the close icon end in the
  // same callback.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel={A11Y.countryList}
    >
      <View style={[styles.screen, {paddingTop: insets?.top ?? 0}]}>
        <View style={styles.top}>
          <Pressable
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel={A11Y.closeCountryList}
          >
            <CloseIcon size={CLOSE_SIZE} />
          </Pressable>
        </View>
        <View style={styles.searchBar}>
          <SearchIcon />
          <TextInput
            value={search}
            onChangeText={onChangeSearch}
            placeholder={COUNTRY_SEARCH_PLACEHOLDER}
            placeholderTextColor={colors.secondaryMidnightBlue_2}
            accessibilityLabel={COUNTRY_SEARCH_PLACEHOLDER}
            autoFocus
            autoCorrect={false}
            autoCapitalize="none"
            style={styles.searchField}
          />
          {search ? (
            <Pressable
              onPress={() => onChangeSearch('')}
              accessibilityRole="button"
              accessibilityLabel={A11Y.clearSearch}
            >
              <CloseCircleIcon size={20} />
            </Pressable>
          ) : null}
        </View>
        <CommonFlatlist
          data={rows}
          keyExtractor={c => c.cca2}
          renderItem={({item}) => (
            <CountryRow country={item} onSelect={onSelect} />
          )}
          ItemSeparatorComponent={Separator}
          ListHeaderComponent={header}
          initialNumToRender={COUNTRY_LIST_FIRST_ROWS}
          maxToRenderPerBatch={COUNTRY_LIST_BATCH}
          accessibilityLabel={A11Y.countryList}
        />
      </View>
    </Modal>
  );
}

/**
 * Declared at module level so the list gets the same component type on each render; an inline
 * function would be a new type each time and remount the separators.
 */
function Separator() {
  // `styles` is assigned further down, which works because it is read when a separator renders,
  // after the module has finished loading.
  return <View style={styles.separator} />;
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
