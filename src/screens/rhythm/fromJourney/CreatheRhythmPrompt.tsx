/*
 * Shows the sheet that offers to repeat a booked journey and handles its two answers. Accepting
 * starts a delayed move to the wizard; declining or closing stops that move and dispatches the
 * actions that empty the draft. The timer ref and the opening flag together hold the pending
 * state, and cancelOpening resets both. Visibility belongs to the parent, which is told of changes
 * through the setter.
 */
import React, {useCallback, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useFocusEffect, useNavigation} from '@react-navigation/native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import {RhythmIcon} from '@/components/icons/RhythmIcon';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {SheetButtons} from '@/components/SheetButtons';
import {colors} from '@/config/colors';
import {Constant} from '@/config/Constant';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {trackEventJourneyBookingEntryRhythmScheduledJourney} from '@/services/analytics/attribution';
import {CTRhythmStarted, CTconstants} from '@/services/analytics/engagement';
import {useAppDispatch} from '@/store/hooks';
import type {RhythmSourceJourney} from './journeyRhythmCopy';
import {clearRhythmData} from './journeyRhythmCopy';
import {RhythmPromptIllustration} from './RhythmPromptIllustration';
import {
  JOURNEY_WIZARD_PARAMS,
  PROMPT_WIZARD_DELAY_MS,
} from './wizardFromJourney';
import type {RhythmEntryNavigation} from './wizardFromJourney';

export interface CreatheRhythmPromptProps {
  isCreateRhythmPromptVisible?: boolean;
  setIsCreateRhythmPromptVisible: (visible: boolean) => void;
  /** the journey already copied into the draft by its details screen */
  journeyData?: RhythmSourceJourney;
  rhythmStatus?: boolean;
}

/**
 * Takes the scalers as an argument, so the same styles can be built for other screen measures.
 */
export const renderStyle = ({
  fontPixel,
  widthToDp,
  pixelSizeVertical,
}: Scalers) =>
  StyleSheet.create({
    content: {
      alignItems: 'center',
      paddingHorizontal: 20,
      paddingBottom: pixelSizeVertical(20),
    },
    picture: {marginBottom: pixelSizeVertical(16)},
    heading: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(32),
      letterSpacing: -1,
      textAlign: 'center',
    },
    text: {
      width: widthToDp(82),
      textAlign: 'center',
      fontSize: fontPixel(14),
      marginTop: pixelSizeVertical(10),
      marginBottom: pixelSizeVertical(24),
    },
  });

/**
 * The offer after a scheduled booking to repeat the journey as a rhythm. The journey is copied
 * into the draft before the sheet opens; declining takes that copy back out.
 */
export function CreatheRhythmPrompt({
  isCreateRhythmPromptVisible = false,
  setIsCreateRhythmPromptVisible,
}: CreatheRhythmPromptProps) {
  const navigation = useNavigation<RhythmEntryNavigation>();
  const dispatch = useAppDispatch();
  // Holds a handle only while a move to the wizard is pending. A ref lets the cleanup see the
  // current timer without a render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [opening, setOpening] = useState(false);

  // The empty dependency list keeps one identity for this callback. If it changed between renders,
  // the effects below would run their cleanup on the render that setOpening causes and cancel the
  // opening just started.
  const cancelOpening = useCallback(() => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
      timer.current = null;
    }
    setOpening(false);
  }, []);

  // a rider who leaves the journey before the wizard opens is not taken there afterwards
  useFocusEffect(useCallback(() => cancelOpening, [cancelOpening]));
  // Nothing happens on mount; cancelOpening is handed back as the cleanup and runs at unmount.
  useEffect(() => cancelOpening, [cancelOpening]);

  const onRhythmCreate = () => {
    CTRhythmStarted({origin: CTconstants.PROMPT_RHYTHM});
    trackEventJourneyBookingEntryRhythmScheduledJourney();
    // one wizard however often the button is tapped
    cancelOpening();
    // Puts the primary button into its loading state for the length of the wait.
    setOpening(true);
    // The ref is emptied first, so the blur that follows the navigation finds no timer to clear.
    // The draft is left as it is, because the wizard goes on with it.
    timer.current = setTimeout(() => {
      timer.current = null;
      setOpening(false);
      setIsCreateRhythmPromptVisible(false);
      navigation.navigate(screenName.CREATE_RHYTHM, JOURNEY_WIZARD_PARAMS);
    }, PROMPT_WIZARD_DELAY_MS);
  };

  // Also the modal's onClose, so closing the sheet counts as a no. The timer is stopped first;
  // otherwise the wizard could still open on an emptied draft.
  const onDecline = () => {
    cancelOpening();
    clearRhythmData().forEach(dispatch);
    Constant.isJourneyRhythmFlow = 0;
    setIsCreateRhythmPromptVisible(false);
  };

  return (
    <CommonModal
      isVisible={isCreateRhythmPromptVisible}
      onClose={onDecline}
      headerTitle=" "
      accessibilityLabel={strings.go_here_often}
      testID="create-rhythm-prompt"
    >
      <View style={styles.content}>
        <View style={styles.picture}>
          <RhythmPromptIllustration />
        </View>
        <AppText value={strings.go_here_often} style={styles.heading} />
        <AppText value={`${strings.create_a_rhythm}!`} style={styles.heading} />
        <AppText value={strings.rhythm_desc} style={styles.text} />
        <SheetButtons
          primary={{
            title: strings.create_a_rhythm,
            icon: <RhythmIcon color={colors.primaryMidnightBlue} />,
            onPress: onRhythmCreate,
            isLoading: opening,
          }}
          secondary={{title: strings.no_thanks, onPress: onDecline}}
        />
      </View>
    </CommonModal>
  );
}

/**
 * The component reads this only when it renders, by which time the module has finished loading.
 */
const styles = renderStyle(scalers);
