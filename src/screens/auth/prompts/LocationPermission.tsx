/*
 * Asks for location access when the button is pressed and leads on to the notification prompt. A
 * press runs decide, which reads two stored flags, makes the request and lets locationPromptStep
 * choose; goOn then carries out each step that moves on. The openSettings step is excluded from
 * goOn's type, so it has to be dealt with inside usePromptPress.
 */
import React, {useCallback} from 'react';
import {useNavigation} from '@react-navigation/native';
import type {NavigationProp, ParamListBase} from '@react-navigation/native';
import {useHardwareBackHandler} from '@/navigation/useHardwareBackHandler';
import {Button} from '@/components/Button';
import {Container} from '@/components/Container';
import {
  FIRST_TIME_LOCATION_CHECK,
  FIRST_TIME_MODE_ONBOARD,
  TOAST_MSG_STATUS,
  STORAGE_FLAG_TRUE,
} from '@/config/constants';
import {screenName} from '@/config/screenName';
import {strings} from '@/config/strings';
import {permissions} from '@/platform/permissions';
import {anyLocationGranted} from '@/platform/permissions/locationAccess';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {showMsg} from '@/utils/showMsg';
import {PERMISSION_SCREEN_TYPE} from '@/utils/sharedTables';
import {PermissionContainer} from './PermissionContainer';
import {PromptFooter} from './PromptFooter';
import {locationPromptStep} from './permissionRoad';
import type {LocationPromptStep} from './permissionRoad';
import {readFlag, writeFlag} from './promptFlags';
import {LOCATION_PROMPT_ROWS} from './promptRows';
import {usePromptPress} from './usePromptPress';

/** The first of the first-run prompts: asks for location access. */
export function LocationPermission() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hardware back key leads forward to the next prompt, matching the screen's lack of a back
  // arrow.
  useHardwareBackHandler(screenName.NOTIFICATION_PERMISSION);

  const decide = useCallback(async (settingsOpened: boolean) => {
    const [modeOnboard, refusedBefore] = await Promise.all([
      readFlag(FIRST_TIME_MODE_ONBOARD),
      readFlag(FIRST_TIME_LOCATION_CHECK),
    ]);
    // A rejected request becomes an empty set of grants, so the press still ends in a step instead
    // of an error.
    const grants = await permissions.requestLocation().catch(() => ({}));
    // Flags count by presence, not value: a stored 'false' also makes modeOnboardSet true. On
    // Android a first refusal gives toast true and storeFirstRefusal true; on iOS only the toast
    // differs.
    return locationPromptStep({
      granted: anyLocationGranted(grants),
      refusedBefore: refusedBefore !== null,
      modeOnboardSet: modeOnboard !== null,
      settingsOpened,
      toastOnFirstRefusal: phoneOsHandler(true, false),
    });
  }, []);

  const goOn = useCallback(
    (step: Exclude<LocationPromptStep, {kind: 'openSettings'}>) => {
      if (step.toast) {
        showMsg(TOAST_MSG_STATUS.error, strings.permissio_is_block);
      }
      navigation.navigate(screenName.NOTIFICATION_PERMISSION);
      // Only a first refusal is written; the next press that is refused then finds the flag and
      // takes the later-refusal branch.
      if (step.storeFirstRefusal) {
        writeFlag(FIRST_TIME_LOCATION_CHECK, STORAGE_FLAG_TRUE);
      }
    },
    [navigation],
  );

  const onLocationPopupEnable = usePromptPress(decide, goOn);

  return (
    <Container autoHideKeyboard>
      <PermissionContainer
        type={PERMISSION_SCREEN_TYPE.LOCATION}
        title={strings.share_location_better_exp}
        description={LOCATION_PROMPT_ROWS}
      />
      <PromptFooter>
        <Button
          title={strings.allow_location}
          onPress={onLocationPopupEnable}
        />
      </PromptFooter>
    </Container>
  );
}
