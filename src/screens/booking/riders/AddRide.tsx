import React, {useState} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import type {DeviceContact} from '@/platform/contacts';
import {
  AddRiderPrompt,
  ChooseFromContactsPrompt,
  RequestJourneyPrompt,
} from './RiderSheets';

/** The guest-rider prompts on their own, the request prompt open at first. */
export function AddRide() {
  const [requestPrompt, setRequestPrompt] = useState(true);
  const [addRiderPrompt, setAddRiderPrompt] = useState(false);
  const [contactsPrompt, setContactsPrompt] = useState(false);
  const [contactList, setContactList] = useState<DeviceContact[]>([]);
  return (
    <View style={styles.screen} testID="add-ride">
      <Pressable
        onPress={() => setRequestPrompt(true)}
        accessibilityRole="button"
        style={styles.open}
        testID="add-ride-open"
      >
        <AppText value="Open" style={styles.openText} />
      </Pressable>
      <RequestJourneyPrompt
        isRequestPromptVisible={requestPrompt}
        setIsRequestPromptVisible={setRequestPrompt}
        setIsAddRiderPromptVisible={setAddRiderPrompt}
        setIsChooseFromContactsPromptVisible={setContactsPrompt}
        setContactList={setContactList}
      />
      <ChooseFromContactsPrompt
        isChooseFromContactsPromptVisible={contactsPrompt}
        setIsChooseFromContactsPromptVisible={setContactsPrompt}
        setIsRequestPromptVisible={setRequestPrompt}
        contactList={contactList}
      />
      <AddRiderPrompt
        isAddRiderPromptVisible={addRiderPrompt}
        setIsAddRiderPromptVisible={setAddRiderPrompt}
        setIsRequestPromptVisible={setRequestPrompt}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  open: {padding: 16},
  openText: {
    fontFamily: fonts.NotoSansMedium,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
});
