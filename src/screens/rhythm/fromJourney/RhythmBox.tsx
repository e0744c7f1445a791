/*
 * Renders the box on a past journey that starts a new rhythm from it. A tap writes the journey
 * into the shared Constant object and the store, then reads the stored introduction flag, and only
 * then navigates, to the onboarding or straight to the wizard. The next screen therefore finds the
 * copy already made, so the writes have to stay ahead of the navigation.
 */
import React from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {RhythmIcon} from '@/components/icons/RhythmIcon';
import {pressedLook} from '@/components/pressFeedback';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {FIRST_TIME_RHYTHM_ONBOARD} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {storage} from '@/platform/storage';
import {trackEventJourneyBookingEntryRhythmScheduledJourney} from '@/services/analytics/attribution';
import {useAppDispatch} from '@/store/hooks';
import type {RhythmSourceJourney} from './journeyRhythmCopy';
import {
  addRhythmDetails,
  generateRhythmData,
  introductionUnseen,
} from './journeyRhythmCopy';
import {JOURNEY_WIZARD_PARAMS} from './wizardFromJourney';
import type {RhythmEntryNavigation} from './wizardFromJourney';

/** A rhythm's page of the journey that the wizard's place and category pages read. */
export const JOURNEY_RHYTHM_PAGE = 10;

export interface RhythmBoxProps {
  journeyData: RhythmSourceJourney;
  /** whether the rider has any rhythm; the box shows the same either way */
  rhythmStatus?: boolean;
}

/**
 * Not scaled, unlike the padding. The corner radius is derived from it, 40 / 2 = 20, so the shape
 * stays a circle if the size changes.
 */
const DISC = 40;

export const renderStyle = ({fontPixel, widthPixel}: Scalers) =>
  StyleSheet.create({
    box: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: widthPixel(14),
      padding: widthPixel(16),
      borderRadius: 12,
      backgroundColor: colors.lightGray,
    },
    disc: {
      width: DISC,
      height: DISC,
      borderRadius: DISC / 2,
      backgroundColor: colors.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    body: {flex: 1, gap: 6},
    title: {fontFamily: fonts.FontFontFFMarkProBold, fontSize: fontPixel(18)},
    text: {fontSize: fontPixel(14)},
    linkFrame: {alignSelf: 'flex-start'},
    link: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryLightRed,
    },
  });

/** "Go there often?": turns a past journey into a new rhythm. */
export function RhythmBox({journeyData}: RhythmBoxProps) {
  const navigation = useNavigation<RhythmEntryNavigation>();
  const dispatch = useAppDispatch();

  const onRhythmCreate = async () => {
    trackEventJourneyBookingEntryRhythmScheduledJourney();
    const {location, refVehicleCategoryId} = addRhythmDetails(journeyData);
    // Two keys are set on the existing object instead of replacing it, so its other fields, such
    // as a totalFare, stay.
    Constant.rythemObj.location = location;
    Constant.rythemObj.refVehicleCategoryId = refVehicleCategoryId;
    Constant.selectedPageToUpdate = JOURNEY_RHYTHM_PAGE;
    Constant.isJourneyRhythmFlow = 1;
    // Dispatched before the await, so the store holds the journey even if the flag cannot be read.
    generateRhythmData(journeyData).forEach(dispatch);
    let stored: string | null;
    try {
      stored = await storage.getItem(FIRST_TIME_RHYTHM_ONBOARD);
    } catch (error) {
      // the copy stays made; the rider stays on the journey
      console.warn('[rhythm] introduction flag not read:', error);
      return;
    } finally {
      // A finally block also runs on the return inside the catch, so the flag becomes 1 whether
      // the read worked or failed, and before either navigation.
      Constant.isCreateFlow = 1;
    }
    // Only a stored true leads to the onboarding. A missing flag or a stored false goes to the
    // wizard, which is the route that gets the params.
    if (introductionUnseen(stored)) {
      navigation.navigate(screenName.RHYTHM_ONBOARDING);
    } else {
      navigation.navigate(screenName.CREATE_RHYTHM, JOURNEY_WIZARD_PARAMS);
    }
  };

  return (
    <View style={styles.box}>
      <View style={styles.disc}>
        <RhythmIcon color={colors.primaryMidnightBlue} />
      </View>
      <View style={styles.body}>
        <AppText value={strings.go_here_often} style={styles.title} />
        <AppText value={strings.rhythm_desc} style={styles.text} />
        <Pressable
          onPress={() => {
            // The read failure is dealt with inside the handler; this catch takes any other
            // rejection, which would otherwise be reported as unhandled.
            onRhythmCreate().catch(() => undefined);
          }}
          accessibilityRole="link"
          style={state => [styles.linkFrame, pressedLook(state)]}
        >
          <AppText value={strings.create_a_rhythm} style={styles.link} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = renderStyle(scalers);
