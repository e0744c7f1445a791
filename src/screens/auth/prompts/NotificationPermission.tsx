/*
 * Asks for permission to show notifications where the platform needs a request, then leads to the
 * mode prompt or the home tabs. A press goes through decide, which gathers flags and the answer
 * for notificationPromptStep, and then goOn, which navigates and records a first refusal. The back
 * arrow shares goOn's navigation through openModePrompt, so it also depends on the stored mode
 * flag.
 */
import React, {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Button} from '@/components/Button';
import {Container} from '@/components/Container';
import {
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_PERMISSION_CHECK,
  STORAGE_FLAG_TRUE,
} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {permissions} from '@/platform/permissions';
import type {PermissionState} from '@/platform/permissions/types';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import {PermissionContainer} from './PermissionContainer';
import {PromptFooter} from './PromptFooter';
import {
  notificationPromptStep,
  routeAfterNotifications,
} from './permissionRoad';
import type {NotificationPromptStep} from './permissionRoad';
import {readFlag, writeFlag} from './promptFlags';
import {NOTIFICATION_PROMPT_ROWS} from './promptRows';
import {usePromptPress} from './usePromptPress';

/** The second prompt: asks for permission to show notifications. */
export function NotificationPermission() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hardware key goes straight to the mode prompt without reading the mode flag, unlike the
  // arrow.
  useHardwareBackHandler(screenName.MODE_PROMPT);

  const openModePrompt = useCallback(async () => {
    // Read at the moment of leaving, and compared by value: 'true' leads to the mode prompt, while
    // 'false' or null leads home.
    const modeOnboard = await readFlag(FIRST_TIME_MODE_ONBOARD);
    navigation.navigate(routeAfterNotifications(modeOnboard));
  }, [navigation]);

  const decide = useCallback(async (settingsOpened: boolean) => {
    const [modeOnboard, refusedBefore] = await Promise.all([
      readFlag(FIRST_TIME_MODE_ONBOARD),
      readFlag(FIRST_TIME_PERMISSION_CHECK),
    ]);
    // When no request is needed, the state is set to 'granted' and the system is not asked. A
    // rejected request reads as 'unavailable', which is not 'granted' and so follows the refusal
    // branches.
    const asked = permissions.notificationsNeedRequest();
    const state: PermissionState = asked
      ? await permissions
          .requestNotifications()
          .catch(() => 'unavailable' as const)
      : 'granted';
    // Here the mode flag counts by presence only, so 'false' still allows the settings step,
    // although the same value later routes to the home tabs.
    return notificationPromptStep({
      asked,
      granted: state === 'granted',
      refusedBefore: refusedBefore !== null,
      modeOnboardSet: modeOnboard !== null,
      settingsOpened,
    });
  }, []);

  const goOn = useCallback(
    async (step: Exclude<NotificationPromptStep, {kind: 'openSettings'}>) => {
      // Navigation is awaited first, so the refusal flag is written only after the flag read and
      // the route change have gone through.
      await openModePrompt();
      if (step.storeFirstRefusal) {
        writeFlag(FIRST_TIME_PERMISSION_CHECK, STORAGE_FLAG_TRUE);
      }
    },
    [openModePrompt],
  );

  const onLocationPopupEnable = usePromptPress(decide, goOn);

  return (
    <Container autoHideKeyboard>
      <PermissionContainer
        type={PERMISSION_SCREEN_TYPE.NOTIFICATION}
        title={strings.enable_notification}
        description={NOTIFICATION_PROMPT_ROWS}
        onBackPress={openModePrompt}
      />
      <PromptFooter>
        <Button
          title={strings.allow_notification}
          onPress={onLocationPopupEnable}
        />
      </PromptFooter>
    </Container>
  );
}
