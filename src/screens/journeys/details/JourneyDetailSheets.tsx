import React from 'react';
import {StyleSheet, View} from 'react-native';
import {RhythmModal} from '@/components/RhythmModal';
import {colors} from '@/config/colors';
import {strings} from '@/config/strings';
import {links} from '@/platform/linking';
import {
  CreatheRhythmPrompt,
  RhythmBox,
  useCreateRhythmPrompt,
} from '@/screens/rhythm';
import {isJourneyLoaded} from '@/screens/journeys/journeyDetailSlice';
import {LiveJourneySheets} from '@/screens/journeys/tracking/LiveJourneySheets';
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
  const rhythmPrompt = useCreateRhythmPrompt(
    detail.refJourneyId,
    detail.params.isRythemPopup,
  );
  const journey = detail.journey;
  return (
    <>
      {isJourneyLoaded(journey) ? (
        <CreatheRhythmPrompt
          {...rhythmPrompt}
          journeyData={journey}
          rhythmStatus={detail.rhythmStatus}
        />
      ) : null}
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
      <LiveJourneySheets detail={detail} />
    </>
  );
}

/**
 * The create-a-rhythm box between the driver and the places (16 units above and below it),
 * shown when the layout allows it.
 */
export function RhythmBoxSlot({detail}: {detail: JourneyDetailState}) {
  const journey = detail.journey;
  return isJourneyLoaded(journey) ? (
    <View style={styles.rhythmBox}>
      <RhythmBox journeyData={journey} rhythmStatus={detail.rhythmStatus} />
    </View>
  ) : null;
}

const styles = StyleSheet.create({rhythmBox: {marginVertical: 16}});
