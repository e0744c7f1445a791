/*
 * Invites the rider to set up modes and offers two ways out: the main button opens the mode list,
 * while the outline button, the back arrow and the hardware back key end at the home tabs. It
 * reads no flags and asks for no permission; whether the rider gets here from the notification
 * prompt is settled there.
 */
import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Button} from '@/components/Button';
import {Container} from '@/components/Container';
import {OutlineButton} from '@/components/OutlineButton';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import {PermissionContainer} from './PermissionContainer';
import {PromptFooter} from './PromptFooter';
import {MODE_PROMPT_ROWS} from './promptRows';

/**
 * Takes the scalers as an argument, so the styles can be built from other scalers than the app's.
 * The zero border width strips the outline from the "later" button, leaving it to look like plain
 * text.
 */
export const renderStyle = ({fontPixel}: Scalers) =>
  StyleSheet.create({
    later: {alignSelf: 'center', borderWidth: 0},
    laterTitle: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      color: colors.primaryMidnightBlue,
    },
  });

/** The last prompt, while the rider has no own mode: invites to set modes up. */
export function ModePrompt() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Same destination as the back arrow's goHome, so both ways back agree.
  useHardwareBackHandler(screenName.HOME_BOTTOM_TAB);

  const switchToModeList = useCallback(() => {
    navigation.navigate(screenName.MODE_LIST);
  }, [navigation]);

  const goHome = useCallback(() => {
    navigation.navigate(screenName.HOME_BOTTOM_TAB);
  }, [navigation]);

  // Unlike goHome, this steps back off the prompt before it navigates. The order matters: after
  // navigate, goBack would act on the home tabs and undo the move.
  const moveToHomeScreen = useCallback(() => {
    navigation.goBack();
    navigation.navigate(screenName.HOME_BOTTOM_TAB);
  }, [navigation]);

  // The styles constant is declared below this function, which works because it is read only at
  // render, after the module has finished loading.
  return (
    <Container autoHideKeyboard>
      <PermissionContainer
        type={PERMISSION_SCREEN_TYPE.MODE}
        title={strings.personalize_your_journeys}
        subTitle={strings.going_on_trip_work}
        description={MODE_PROMPT_ROWS}
        onBackPress={goHome}
      />
      <PromptFooter>
        <OutlineButton
          title={strings.do_it_later}
          onPress={moveToHomeScreen}
          container={styles.later}
          titleStyle={styles.laterTitle}
        />
        <Button title={strings.set_up_mode} onPress={switchToModeList} />
      </PromptFooter>
    </Container>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
