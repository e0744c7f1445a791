/*
 * Names the permission slabs and their texts, and turns the two permission flags into the list of
 * slabs to show.
 */
import {strings} from '@/config/strings';

export const SLAB_KIND = {
  LOCATION: 'Location',
  NOTIFICATION: 'Notification',
} as const;
/**
 * Derived from the values above, so a kind added there without an entry in `SLAB_TEXTS` fails the
 * type check.
 */
export type SlabKind = (typeof SLAB_KIND)[keyof typeof SLAB_KIND];

export const SLAB_TEXTS: Readonly<
  Record<SlabKind, {title: string; message: string}>
> = {
  Location: {
    title: strings.location_permission_issue_title,
    message: strings.location_permission_issue_msg,
  },
  Notification: {
    title: strings.notification_permission_issue_title,
    message: strings.notification_permission_issue_msg,
  },
};

/** The slab kinds of the refused permissions, location first. */
export function deniedPermissions(
  locationAllowed: boolean,
  notificationsAllowed: boolean,
): SlabKind[] {
  return [
    ...(locationAllowed ? [] : [SLAB_KIND.LOCATION]),
    ...(notificationsAllowed ? [] : [SLAB_KIND.NOTIFICATION]),
  ];
}
