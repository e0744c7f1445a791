import React from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {icons} from '@/assets/icons/icons';
import {UserAvatar} from './UserAvatar';

export interface ProfilePictureProps {
  /** the person's own picture; none (or an empty address) shows the default portrait */
  url?: string | null;
  container?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** A rider's, guest's or driver's picture, or the app's default portrait when they have none. */
export function ProfilePicture({
  url,
  container,
  accessibilityLabel,
  testID,
}: ProfilePictureProps) {
  const own = typeof url === 'string' && url.trim() !== '' ? url : undefined;
  return (
    <UserAvatar
      url={own}
      localImage={own ? undefined : icons.defaultProfileImage}
      resizeMode="cover"
      container={container}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    />
  );
}
