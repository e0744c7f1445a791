import React from 'react';
import {RhythmModal} from '@/components/RhythmModal';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import {links} from '@/platform/linking';
import {PhoneIcon} from './journeyIcons';
import type {JourneyDetailState} from './useJourneyDetail';

export const SOS_NUMBER_LINK = 'tel:999';

const warn = (what: string) => (error: unknown) => console.warn(what, error);

export function onPressSOSCall() {
  links.openPhoneLink(SOS_NUMBER_LINK).catch(warn('dialler did not open'));
}

/**
 * The sheets of journey details, kept mounted and shown by their flags in `detail.sheets`. A
 * flow that brings a sheet draws it here from the same state.
 */
export function JourneyDetailSheets({detail}: {detail: JourneyDetailState}) {
  return (
    <>
      <RhythmModal
        isVisible={detail.sheets.sos === true}
        onClose={() => detail.closeSheet('sos')}
        isRightSideIcon
        headerTitle={strings.emergency_assistance}
        subHeader={strings.sos_msg}
        firstButtonTitle={strings.call_emergency_services}
        iconFirstButton={<PhoneIcon color={colors.white} />}
        onPressFirstButton={onPressSOSCall}
      />
    </>
  );
}

/**
 * The create-a-rhythm box between the driver and the places (16 units above and below it),
 * shown when the layout allows it; it has no content yet.
 */
export function RhythmBoxSlot(_props: {detail: JourneyDetailState}) {
  return null;
}
