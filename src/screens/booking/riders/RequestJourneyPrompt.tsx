/*
 * Shows the prompt that starts a booking for a guest and routes to one of two next sheets. The
 * contacts button asks for access, reads the contacts, hands them to the caller and then swaps
 * this prompt for the contacts sheet; a refusal falls back to the manual path. The manual path
 * calls `contactObj` without a contact and swaps to the details sheet. The component holds no
 * state of its own, so all results leave through the setters.
 */
import React from 'react';
import {View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {CheckIcon} from '@/components/icons/CheckIcon';
import {OutlineButton} from '@/components/OutlineButton';
import {strings} from '@/config/strings';
import {contacts as contactsService} from '@/platform/contacts';
import type {DeviceContact} from '@/platform/contacts';
import {RequestJourneyIllustration} from './RequestJourneyIllustration';
import {riderSheetStyles as styles} from './riderSheetStyles';

export interface RequestJourneyPromptProps {
  isRequestPromptVisible: boolean;
  setIsRequestPromptVisible: (on: boolean) => void;
  setIsAddRiderPromptVisible: (on: boolean) => void;
  setIsChooseFromContactsPromptVisible: (on: boolean) => void;
  setContactList: (list: DeviceContact[]) => void;
  /**
   * Called here only without an argument, to mark a manual entry with no contact behind it.
   */
  contactObj?: (contact?: DeviceContact) => void;
}

/** Explains booking for someone else; offers the contacts or a manual entry. */
export function RequestJourneyPrompt({
  isRequestPromptVisible,
  setIsRequestPromptVisible,
  setIsAddRiderPromptVisible,
  setIsChooseFromContactsPromptVisible,
  setContactList,
  contactObj,
}: RequestJourneyPromptProps) {
  const manual = () => {
    contactObj?.();
    setIsRequestPromptVisible(false);
    setIsAddRiderPromptVisible(true);
  };
  const fromContacts = async () => {
    const access = await contactsService.requestAccess();
    // A dismissed request is no answer, so the prompt stays open and the rider can press again;
    // any other result but 'granted' goes on to manual entry.
    if (access === 'dismissed') {
      return;
    }
    if (access !== 'granted') {
      manual();
      return;
    }
    try {
      const list = await contactsService.readContacts();
      // Anything but an array becomes an empty list, so the contacts sheet gets something it can
      // map over.
      setContactList(Array.isArray(list) ? list : []);
    } catch {
      // unreadable: the prompt stays as it is
      return;
    }
    // Reached only after the new list is handed over, so the contacts sheet does not open on an
    // old one.
    setIsRequestPromptVisible(false);
    setIsChooseFromContactsPromptVisible(true);
  };
  const points = [
    strings.book_and_pay_for_ur_guest,
    strings.your_guest_will_recive_updates_sms,
    strings.view_the_journey_summary_at_end,
  ];
  return (
    <CommonModal
      isVisible={isRequestPromptVisible}
      onClose={() => setIsRequestPromptVisible(false)}
      headerTitle=" "
      accessibilityLabel={strings.request_journey.replace('\n', '')}
      container={styles.requestSheet}
      testID="request-prompt"
    >
      <View style={styles.pad}>
        <View style={styles.illustration}>
          <RequestJourneyIllustration />
        </View>
        <AppText value={strings.request_journey} style={styles.heading} />
        <AppText value={strings.book_for_someone_else} style={styles.body} />
        {points.map(point => (
          <View key={point} style={styles.point}>
            <CheckIcon />
            <AppText value={point} style={styles.body} />
          </View>
        ))}
        <Button
          title={strings.choose_from_contacts}
          onPress={fromContacts}
          container={styles.fullWidth}
          testID="choose-from-contacts"
        />
        <OutlineButton
          title={strings.manually_add}
          onPress={manual}
          container={[styles.fullWidth, styles.redBorder]}
          testID="add-manually"
        />
      </View>
    </CommonModal>
  );
}
