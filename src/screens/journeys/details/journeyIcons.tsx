/*
 * Wraps `LineIcon` four times, each with its own paths, label, default size and default colour.
 * The caller's props are spread first and later attributes win, so a caller can set `color`, for
 * example, but cannot replace the paths or the label.
 */
import React from 'react';
import {colors} from '@/config/colors';
import {LineIcon} from '@/components/icons/LineIcon';
import type {LineIconProps} from '@/components/icons/LineIcon';

const PERSON = ['M12 12a4 4 0 1 0 0-8 4 4 0 0 0 0 8z', 'M4 21a8 8 0 0 1 16 0'];
const PHONE = [
  'M5 4h4l2 5-2.5 1.5a11 11 0 0 0 5 5L15 13l5 2v4a2 2 0 0 1-2 2A16 16 0 0 1 3 6a2 2 0 0 1 2-2',
];
const CHAT = [
  'M3 21l1.7-5A8.5 8.5 0 1 1 8 19.3z',
  'M9 9.5c0 3 2.5 5.5 5.5 5.5l1-1.5-2-1-1 .8a4 4 0 0 1-2-2l.8-1-1-2z',
];
// the falcon emblem of Dubai plates, simplified to a crest
const EMBLEM = ['M12 3l7 3v5c0 5-3 8-7 10-4-2-7-5-7-10V6z', 'M9 11l3 3 3-3'];

/**
 * Carries the label "Seats", which callers cannot change, so it does not suit a place where the
 * icon should stand for a person.
 */
export function PersonIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PERSON}
      label="Seats"
      defaultSize={14}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}

/**
 * The emergency sheet passes white as `color`; the dark default is for use without one.
 */
export function PhoneIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={PHONE}
      label="Phone"
      defaultSize={18}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}

export function WhatsAppIcon(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={CHAT}
      label="WhatsApp"
      defaultSize={18}
      defaultColor={colors.primaryMidnightBlue}
    />
  );
}

export function PlateEmblem(props: LineIconProps) {
  return (
    <LineIcon
      {...props}
      paths={EMBLEM}
      label="Dubai"
      defaultSize={14}
      defaultColor={colors.black}
    />
  );
}
