/*
 * Renders the sheets through which a rider edits a booked journey: time, fare, promotion, rider,
 * mode, payment, note and add-ons. The edits object owns the visibility flags, the handlers and
 * the toast refs, and each sheet is wired to its own part of it. A time pick goes from
 * DateTimeEdit to onCallUpdateDate and is confirmed in the first fare sheet; a redeemed promotion
 * is confirmed in the second. The payment choice and the note's text belong to the screen above,
 * while the rider picked last is kept here.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {InputContainer} from '@/components/InputContainer';
import {deviceHeight} from '@/config/constants';
import {strings} from '@/config/strings';
import {PaymentMethod} from '@/screens/account';
import type {PaymentChoice} from '@/screens/account/light';
import {
  GuestChooserSheets,
  ME_AS_GUEST,
  RiderList,
  useGuestChooser,
} from '@/screens/booking';
import type {Rider} from '@/screens/booking/light';
import {ModeList} from '@/screens/modes';
import type {DeviceContact} from '@/platform/contacts';
import {screenName} from '@/config/screenName';
import {cashOnDeliveryObj} from '@/utils/sharedTables';
import {AddOnPrompt} from './AddOnPrompt';
import {DateTimeEdit} from './DateTimeEdit';
import {FareEstimate} from './FareEstimate';
import {NOTE_MAX_LENGTH} from './journeyUpdateRequest';
import {Promotions} from './Promotions';
import type {JourneyEdits} from './useJourneyEdits';

/**
 * Share of the device height for the mode and rider sheets: on a screen 800 high the sheet is 640.
 */
const TALL_SHARE = 0.8;
/**
 * The payment sheet is lower: 560 on the same screen.
 */
const PAYMENT_SHARE = 0.7;

/**
 * What the sheets need from the screen: the shared edits, and the two values that live in the
 * screen rather than in a sheet.
 */
export interface JourneyEditSheetsProps {
  edits: JourneyEdits;
  /** the payment sheet's choice, kept by the screen */
  paymentChoice?: {refCardId?: unknown; id?: unknown};
  setPaymentChoice: (choice: PaymentChoice) => void;
  /**
   * The draft of the driver's note, not necessarily what is saved on the journey.
   */
  notesText: string;
  setNotesText: (text: string) => void;
}

/** Every sheet of a booked journey's edits, kept mounted and shown by its flag. */
export function JourneyEditSheets({
  edits,
  paymentChoice,
  setPaymentChoice,
  notesText,
  setNotesText,
}: JourneyEditSheetsProps) {
  // The flags are compared with true below, so one that was never set counts as closed.
  const {sheets, close, journey, toasts} = edits;
  // The mode, payment and rider sheets stay mounted as empty shells, and their lists mount only
  // while the flag is set. Each opening therefore starts a fresh list. The two fare sheets share
  // closeFareSheets and isUpdating but have their own confirm handlers and toast refs, so a
  // message appears in the sheet that is open.
  return (
    <>
      <DateTimeEdit
        isVisible={sheets.time === true}
        onClose={() => close('time')}
        onCallUpdateDate={edits.onCallUpdateDate}
      />
      <FareEstimate
        isVisible={sheets.timeFare === true}
        onClose={edits.closeFareSheets}
        handleConfirm={edits.handleConfirmEvent}
        isLoading={edits.isUpdating}
        isConfirmDisabled={edits.rechecking}
        forwardRef={toasts.timeFareToast}
        time={edits.pickedTime}
        // the total the rider is charged, composed once the promotion is re-checked
        fareEstimateMsg={edits.fareMessage}
      />
      <FareEstimate
        isVisible={sheets.promoFare === true}
        onClose={edits.closeFareSheets}
        handleConfirm={edits.handleConfirmWithPromo}
        isLoading={edits.isUpdating}
        forwardRef={toasts.promoFareToast}
        data={edits.promoFareData}
        fareEstimateMsg={edits.fareMessage}
      />
      <Promotions
        visible={sheets.promotions === true}
        onClose={() => close('promotions')}
        updateJourneyWithPromo={edits.updateJourneyWithPromo}
      />
      <RiderSheets edits={edits} />
      <CommonModal
        isVisible={sheets.mode === true}
        onClose={() => close('mode')}
        headerTitle={strings.choose_mode}
        container={{height: deviceHeight * TALL_SHARE}}
        forwardRef={toasts.modeToast}
        testID="journey-mode-sheet"
      >
        {sheets.mode ? (
          <ModeList
            screenNameVal={screenName.VEHICLE_CATEGORIES}
            selectMode={journey.modes}
            isSelectOption
            setSelectModeState={edits.onSaveOrUpdateMode}
          />
        ) : null}
      </CommonModal>
      <CommonModal
        isVisible={sheets.payment === true}
        onClose={() => close('payment')}
        headerTitle={strings.choose_payment_method}
        isRightSideIcon={false}
        container={{height: deviceHeight * PAYMENT_SHARE}}
        forwardRef={toasts.paymentToast}
        testID="journey-payment-sheet"
      >
        {sheets.payment ? (
          <PaymentMethod
            isModal
            isCardEligibleMsg
            // a cash journey has no card: its sheet ticks Cash
            isCardObj={{...(paymentChoice ?? cashOnDeliveryObj)}}
            isHideAddCard={false}
            onCardChoose={choice => {
              // The screen's choice feeds isCardObj above, so the tick follows the tap without
              // waiting for the update's reply.
              setPaymentChoice(choice);
              // Choosing is also confirming: the update is requested at once, with no further
              // button.
              edits.onUpdatePaymentMethod(choice);
            }}
          />
        ) : null}
      </CommonModal>
      <NotesSheet
        edits={edits}
        notesText={notesText}
        setNotesText={setNotesText}
      />
      <AddOnPrompt
        refJourneyId={edits.refJourneyId}
        isAddOnPromptVisible={sheets.addOn === true}
        onClose={() => close('addOn')}
        onUpdated={edits.endEditMode}
        data={journey.addOns}
        total={journey.fare?.totalFare}
      />
    </>
  );
}

/**
 * Edits the note for the driver. The text is controlled by the parent, so closing the sheet does
 * not reset what was typed. The counter and the input share NOTE_MAX_LENGTH, which keeps the
 * number shown in step with the limit enforced.
 */
function NotesSheet({
  edits,
  notesText,
  setNotesText,
}: {
  edits: JourneyEdits;
  notesText: string;
  setNotesText: (text: string) => void;
}) {
  // Drives both the modal and the input's autofocus, so focus is asked for only while the sheet is
  // shown.
  const visible = edits.sheets.note === true;
  return (
    <CommonModal
      isVisible={visible}
      onClose={() => edits.close('note')}
      headerTitle={strings.notes_for_VuroDriver}
      forwardRef={edits.toasts.noteToast}
      testID="journey-note-sheet"
    >
      <View style={styles.noteBody}>
        <InputContainer
          title={strings.driver_note}
          subTitle={`${notesText.length}/${NOTE_MAX_LENGTH}`}
          placeholder={strings.note_placeholder}
          value={notesText}
          onChangeText={setNotesText}
          multiline
          autoFocus={visible}
          maxLength={NOTE_MAX_LENGTH}
          error={edits.noteError}
          inputStyle={styles.noteField}
        />
        <Button
          title={strings.save}
          onPress={() => edits.handleEditNote(notesText)}
          isLoading={edits.isUpdating}
          container={styles.save}
        />
      </View>
    </CommonModal>
  );
}

/** The rider sheet and the three sheets of adding a guest from it. */
function RiderSheets({edits}: {edits: JourneyEdits}) {
  const {sheets, open, close} = edits;
  // Survives closing the sheet, because this component stays mounted and only the list inside it
  // is removed.
  const [chosen, setChosen] = useState<{
    refGuestId?: unknown;
    name?: unknown;
  }>();
  // Adding a guest ends back in the rider sheet, where the rider can then be chosen.
  const guests = useGuestChooser({onGuestAdded: () => open('rider')});

  // The last pick wins, then the journey's guest, then the account holder. With guest g1 on the
  // journey and g2 just tapped, g2 is ticked; before any tap it is g1.
  const guest = edits.journey.guest;
  const selected =
    chosen ?? (guest ? {refGuestId: guest.refGuestId} : ME_AS_GUEST);

  const onSaveRider = (rider: Rider | DeviceContact) => {
    // the rider list offers saved riders only; a device contact becomes a guest first
    if ('refGuestId' in rider) {
      // The tick moves first, and the update is requested straight after it.
      setChosen(rider);
      edits.onSaveRider(rider);
    }
  };
  // The rider sheet closes before the guest sheets start, and onGuestAdded opens it again. Leaving
  // the guest sheets without adding anyone does not reopen it from here.
  const addNewRider = () => {
    close('rider');
    guests.start();
  };

  return (
    <>
      <CommonModal
        isVisible={sheets.rider === true}
        onClose={() => close('rider')}
        headerTitle={strings.choose_the_rider}
        container={{height: deviceHeight * TALL_SHARE}}
        forwardRef={edits.toasts.riderToast}
        testID="journey-rider-sheet"
      >
        {sheets.rider ? (
          <RiderList
            selectRider={selected}
            onSaveRider={onSaveRider}
            addNewRiderOnPress={() => addNewRider}
          />
        ) : null}
      </CommonModal>
      <GuestChooserSheets chooser={guests} />
    </>
  );
}

/**
 * On Android a multiline input centres its text vertically unless textAlignVertical says
 * otherwise; top makes a short note start at the first line.
 */
const styles = StyleSheet.create({
  noteBody: {paddingHorizontal: 20, paddingBottom: 12},
  noteField: {height: 120, textAlignVertical: 'top', paddingTop: 12},
  save: {width: '100%', marginTop: 20},
});
