/*
 * Shows the device contacts in a modal sheet, narrowed by a search text that is kept here. The
 * text and the full `contactList` go through `filteredContacts` on each render, and the result
 * feeds a `RiderList` in contact mode. A pick goes to `contactObj` and closes the sheet, while the
 * back arrow returns to the request prompt. Visibility and the list belong to the caller, which
 * hears of changes through the setters.
 */
import React, {useState} from 'react';
import {Pressable, TextInput, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {SearchIcon} from '@/components/icons/SearchIcon';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import type {DeviceContact} from '@/platform/contacts';
import {filteredContacts} from './guestRecords';
import type {Rider} from './meAsGuest';
import {BackArrow} from './BackArrow';
import {Disclaimer} from './RiderDisclaimer';
import {RiderList} from './RiderList';
import {riderSheetStyles as styles} from './riderSheetStyles';

export interface ChooseFromContactsPromptProps {
  isChooseFromContactsPromptVisible: boolean;
  setIsChooseFromContactsPromptVisible: (on: boolean) => void;
  setIsRequestPromptVisible: (on: boolean) => void;
  /**
   * Holds the unfiltered list, which must be read before the sheet is shown because nothing here
   * loads contacts.
   */
  contactList: DeviceContact[];
  /**
   * Takes a `Rider` as well, since the "Me" row of the list hands over `ME_AS_GUEST` through the
   * same callback.
   */
  contactObj?: (contact: DeviceContact | Rider) => void;
}

/** The device contacts with a search box; a pick prefills the add-rider sheet. */
export function ChooseFromContactsPrompt({
  isChooseFromContactsPromptVisible,
  setIsChooseFromContactsPromptVisible,
  setIsRequestPromptVisible,
  contactList,
  contactObj,
}: ChooseFromContactsPromptProps) {
  // Lives as long as the component, so a caller that unmounts the hidden sheet gets an empty
  // search box at the next showing.
  const [search, setSearch] = useState('');
  // Swaps this sheet for the request prompt, while `onClose` below only hides this one.
  const back = () => {
    setIsChooseFromContactsPromptVisible(false);
    setIsRequestPromptVisible(true);
  };
  return (
    <CommonModal
      isVisible={isChooseFromContactsPromptVisible}
      onClose={() => setIsChooseFromContactsPromptVisible(false)}
      headerTitle=" "
      accessibilityLabel={strings.choose_from_contacts}
      isRightSideIcon={false}
      leftSideIcon={<BackArrow onPress={back} />}
      container={styles.contactsSheet}
      testID="contacts-prompt"
    >
      <View style={styles.pad}>
        <AppText value={strings.choose_from_contacts} style={styles.heading} />
        <AppText value={strings.journey_updates} style={styles.body} />
        <View style={styles.search}>
          <SearchIcon size={18} />
          <TextInput
            value={search}
            onChangeText={setSearch}
            placeholder="Search"
            placeholderTextColor={colors.secondaryMidnightBlue}
            style={styles.searchField}
            testID="contacts-search"
          />
          {search !== '' ? (
            <Pressable
              onPress={() => setSearch('')}
              accessibilityLabel="Clear"
              testID="contacts-search-clear"
            >
              <AppText value="✕" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <RiderList
        isContact
        contacts={filteredContacts(contactList, search)}
        onSaveRider={record => {
          // The record goes out before the sheet closes, so the caller has the pick when it
          // handles the visibility change.
          contactObj?.(record);
          setIsChooseFromContactsPromptVisible(false);
        }}
      />
      <Divider />
      <View style={styles.pad}>
        <Disclaimer
          lead={strings.contacts_disclaimer_desc_1}
          setSheetVisible={setIsChooseFromContactsPromptVisible}
        />
      </View>
    </CommonModal>
  );
}
