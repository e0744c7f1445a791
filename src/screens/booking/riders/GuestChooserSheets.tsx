/*
 * Wires the state of one `GuestChooser` to three sheets: the request prompt, the contacts and the
 * rider details. Each sheet gets the setters it needs to hide itself and show another, and the
 * contact list and the prefill travel between them through the chooser. Since a hidden sheet is
 * unmounted, its local state, such as the contacts search text, starts afresh at the next showing.
 */
import React from 'react';
import {AddRiderPrompt} from './AddRiderPrompt';
import {ChooseFromContactsPrompt} from './ChooseFromContactsPrompt';
import {RequestJourneyPrompt} from './RequestJourneyPrompt';
import type {GuestChooser} from './useGuestChooser';

/** The sheets of `useGuestChooser`, each drawn only while it is shown. */
export function GuestChooserSheets({chooser}: {chooser: GuestChooser}) {
  const c = chooser;
  // `pick` runs without an argument when the request prompt goes to manual entry, and with the
  // chosen record when the contacts sheet calls it.
  return (
    <>
      {c.requestShown ? (
        <RequestJourneyPrompt
          isRequestPromptVisible
          setIsRequestPromptVisible={c.setRequestShown}
          // the prefill opens the details sheet itself, once the prompt has gone
          setIsAddRiderPromptVisible={() => undefined}
          setIsChooseFromContactsPromptVisible={c.setContactsShown}
          setContactList={c.setContactList}
          contactObj={() => c.pick()}
        />
      ) : null}
      {c.contactsShown ? (
        <ChooseFromContactsPrompt
          isChooseFromContactsPromptVisible
          setIsChooseFromContactsPromptVisible={c.setContactsShown}
          setIsRequestPromptVisible={c.setRequestShown}
          contactList={c.contactList}
          contactObj={c.pick}
        />
      ) : null}
      {c.addRiderShown ? (
        <AddRiderPrompt
          isAddRiderPromptVisible
          setIsAddRiderPromptVisible={c.setAddRiderShown}
          setIsRequestPromptVisible={c.setRequestShown}
          onCallBackFun={c.guestAdded}
          contactObj={c.prefill}
        />
      ) : null}
    </>
  );
}
