/*
 * Shows one place in a sheet and sends it to the server, to be saved under an optional typed name
 * or removed by its addressId. The caller owns the visibility and the place, while the typed name
 * and the saving flag live here. Both paths call onClose, but a save waits for the server first,
 * whereas a removal closes at once and reports afterwards. The toasts carry the server's own text.
 */
import React, {useEffect, useState} from 'react';
import {StyleSheet} from 'react-native';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import {Divider} from '@/components/Divider';
import {InputContainer} from '@/components/InputContainer';
import {LocationSlab} from '@/components/LocationSlab';
import {SheetButtons} from '@/components/SheetButtons';
import {colors} from '@/config/colors';
import {TOAST_MSG_STATUS} from '@/config/constants';
import {strings} from '@/config/strings';
import {serverMessage} from '@/services/ApiReply';
import {
  useRemoveAddressByIdMutation,
  useSavedAddressMutation,
} from '@/services/ApiService';
import {getLatLongFromAddress} from '@/utils/mapServices';
import {showMsg} from '@/utils/showMsg';
import {PinIcon} from './placeIcons';
import {saveAddressBody} from './savePlaceRules';
import type {SheetPlace} from './savePlaceRules';

export interface LocationSavedPopupProps {
  isVisible: boolean;
  onClose: () => void;
  /** on: the remove sheet; off: the save sheet */
  isRemoved?: boolean;
  /**
   * Used by the remove sheet alone. Pressing keep only calls this, so the caller has to close the
   * sheet in it.
   */
  onPressKeep?: () => void;
  selectedLocation: SheetPlace;
}

/** The sheet that saves a place as a favourite, with an optional name, or removes a saved one. */
export function LocationSavedPopup({
  isVisible,
  onClose,
  isRemoved = false,
  onPressKeep,
  selectedLocation,
}: LocationSavedPopupProps) {
  const [typedName, setTypedName] = useState('');
  const [saving, setSaving] = useState(false);
  const [saveAddress] = useSavedAddressMutation();
  const [removeAddress] = useRemoveAddressByIdMutation();

  // each opening starts with an empty name, as the field does
  useEffect(() => {
    if (isVisible) {
      setTypedName('');
    }
  }, [isVisible]);

  const onSave = async () => {
    // A press that arrives while a save is running is dropped, so one place is not sent twice.
    if (saving) {
      return;
    }
    setSaving(true);
    // Only a place with a description is looked up; otherwise saveAddressBody gets undefined and
    // works from the place and the typed name.
    const geocoded = selectedLocation.description
      ? await getLatLongFromAddress(selectedLocation.description)
      : undefined;
    // unwrap turns a failed reply into a throw, which brings it to the catch and its error toast.
    try {
      const reply = await saveAddress(
        saveAddressBody(selectedLocation, typedName, geocoded),
      ).unwrap();
      // any success ends the save; the server's text is shown for each
      showMsg(
        TOAST_MSG_STATUS.success,
        serverMessage(reply) ?? '',
        '',
        colors.successGreen,
      );
    } catch (failure) {
      showMsg(TOAST_MSG_STATUS.error, serverMessage(failure) ?? '');
    }
    // Reached after success and failure alike. The flag must be cleared because the component can
    // stay mounted between openings, and a leftover true would block the next save.
    setSaving(false);
    onClose();
  };

  const onRemove = () => {
    // The request is sent before onClose, while selectedLocation is still the place the rider saw.
    const sent = removeAddress({addressId: selectedLocation.addressId});
    onClose();
    // A failed removal shows no toast; the empty handler keeps the rejection from going unhandled.
    sent.unwrap().then(
      reply =>
        showMsg(
          TOAST_MSG_STATUS.success,
          serverMessage(reply) ?? '',
          '',
          colors.successGreen,
        ),
      () => undefined,
    );
  };

  // The fallbacks use ||, so an empty text is passed over like a missing one: addressTitle '' with
  // label 'Marina Gate' shows 'Marina Gate'.
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={
        isRemoved ? strings.remove_from_saved : strings.saved_location
      }
      isRightSideIcon={false}
      avoidKeyboard
      testID="location-saved-popup"
    >
      <LocationSlab
        label={selectedLocation.addressLabel}
        title={selectedLocation.addressTitle || selectedLocation.label}
        subTitle={selectedLocation.name || selectedLocation.address}
        leftIcon={<PinIcon />}
        styleContainer={styles.slab}
      />
      {isRemoved ? (
        <SheetButtons
          sideBySide
          primary={{title: strings.remove, onPress: onRemove}}
          secondary={{title: strings.keep, onPress: onPressKeep}}
        />
      ) : (
        <>
          <Divider style={styles.divider} />
          <InputContainer
            title={strings.name_this_location}
            subTitle={strings.optional}
            placeholder={strings.home_work_etc}
            onChangeText={setTypedName}
          />
          <Button
            title={strings.save}
            onPress={onSave}
            isLoading={saving}
            disabled={saving}
            container={styles.save}
          />
        </>
      )}
    </CommonModal>
  );
}

const styles = StyleSheet.create({
  slab: {marginVertical: 12},
  divider: {marginBottom: 16},
  save: {marginTop: 20},
});
