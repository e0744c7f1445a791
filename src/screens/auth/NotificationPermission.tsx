/*
 * Shows the notification prompt and decides, on each press of the button, whether to ask the
 * system, open its settings or go on to the mode prompt. The press handler collects the stored
 * flags and the permission state, `notificationPromptStep` turns them into a step, and the switch
 * carries it out. The header's back arrow goes straight to `openModePrompt`, without asking for
 * permission. Two refs carry state between presses without redrawing.
 */
import React, {useCallback, useRef} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useHardwareBackHandler} from '../../app/useHardwareBackHandler';
import {Button} from '../../components/Button';
import {Container} from '../../components/Container';
import {
  FIRST_TIME_MODE_ONBOARD,
  FIRST_TIME_PERMISSION_CHECK,
} from '../../config/constants';
import {screenName} from '../../config/screenName';
import {strings} from '../../config/strings';
import {permissions} from '../../platform/permissions';
import type {PermissionState} from '../../platform/permissions/types';
import {PermissionContainer} from './PermissionContainer';
import {PromptFooter} from './PromptFooter';
import {
  PERMISSION_FLAG_VALUE,
  notificationPromptStep,
  routeAfterNotifications,
} from './permissionRoad';
import {PERMISSION_SCREEN_TYPE} from '../../utils/sharedTables';
import {readFlag, writeFlag} from './promptFlags';
import {NOTIFICATION_PROMPT_ROWS} from './promptRows';

/** The second prompt: asks for permission to show notifications. */
export function NotificationPermission() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const settingsOpened = useRef(false);
  // A ref and not state, because a second press can come before a redraw; the ref already holds
  // true by then.
  const asking = useRef(false);
  useHardwareBackHandler(screenName.MODE_PROMPT);

  const openModePrompt = useCallback(async () => {
    const modeOnboard = await readFlag(FIRST_TIME_MODE_ONBOARD);
    navigation.navigate(routeAfterNotifications(modeOnboard));
  }, [navigation]);

  const onLocationPopupEnable = useCallback(async () => {
    if (asking.current) {
      return;
    }
    asking.current = true;
    try {
      const [modeOnboard, refusedBefore] = await Promise.all([
        readFlag(FIRST_TIME_MODE_ONBOARD),
        readFlag(FIRST_TIME_PERMISSION_CHECK),
      ]);
      // When no request is needed the state counts as granted and no dialog is opened. A request
      // that rejects becomes 'unavailable', which the step below sees as not granted.
      const asked = permissions.notificationsNeedRequest();
      const state: PermissionState = asked
        ? await permissions
            .requestNotifications()
            .catch(() => 'unavailable' as const)
        : 'granted';
      const step = notificationPromptStep({
        asked,
        granted: state === 'granted',
        refusedBefore: refusedBefore !== null,
        modeOnboardSet: modeOnboard !== null,
        settingsOpened: settingsOpened.current,
      });
      switch (step.kind) {
        case 'openSettings':
          // Set before the settings open, so the next press sees true even if opening them failed.
          // The rider stays on this screen and has to press again to go on.
          settingsOpened.current = true;
          await permissions.openSettings().catch(() => undefined);
          return;
        case 'next':
          await openModePrompt();
          if (step.storeFirstRefusal) {
            writeFlag(FIRST_TIME_PERMISSION_CHECK, PERMISSION_FLAG_VALUE);
          }
          return;
        default: {
          // A new kind of step without its own case stops compiling here.
          const _exhaustive: never = step;
          return _exhaustive;
        }
      }
    } finally {
      // Runs on every way out, the early returns and a throw included; otherwise the button would
      // stay dead after the first press.
      asking.current = false;
    }
  }, [openModePrompt]);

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
