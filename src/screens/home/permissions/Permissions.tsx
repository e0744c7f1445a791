import React from 'react';
import {StyleSheet, View} from 'react-native';
import {permissions} from '@/platform/permissions';
import {errorText} from '@/utils/errorText';
import {PermissionSlab} from './PermissionSlab';
import {SLAB_KIND, deniedPermissions} from './slabs';

export interface PermissionsProps {
  isLocationPermission: boolean;
  isNotificationPermission: boolean;
}

// the home reads the permissions again when the app comes back from the settings
const openSettings = () => {
  permissions
    .openSettings()
    .catch((error: unknown) =>
      console.warn('[permissions] settings not opened:', errorText(error)),
    );
};

const STACK_OFFSET = 10;

/**
 * A slab per refused permission; with both refused, a stack of cards: the notification slab
 * behind at 95 % of the width, the location slab in front, ending 10 above the one behind.
 */
export function Permissions({
  isLocationPermission,
  isNotificationPermission,
}: PermissionsProps) {
  const denied = deniedPermissions(
    isLocationPermission,
    isNotificationPermission,
  );
  if (denied.length === 0) {
    return null;
  }
  if (denied.length === 1) {
    return <PermissionSlab data={denied[0]} onPress={openSettings} />;
  }
  return (
    <View style={styles.stack} testID="permission-slab-stack">
      <PermissionSlab
        data={SLAB_KIND.NOTIFICATION}
        onPress={openSettings}
        containerStyle={styles.behind}
      />
      <PermissionSlab data={SLAB_KIND.LOCATION} onPress={openSettings} />
    </View>
  );
}

// the slab in front sets the height; the one behind reaches 10 further down
const styles = StyleSheet.create({
  stack: {width: '100%', paddingBottom: STACK_OFFSET},
  behind: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: '2.5%',
    width: '95%',
    overflow: 'hidden',
  },
});
