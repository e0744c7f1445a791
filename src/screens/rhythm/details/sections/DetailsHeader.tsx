/*
 * Draws the heading row of a summary section and supplies the text styles used inside one. The
 * section passes its title and an edit handler; whatever it passes as children joins the pen in
 * one pressable, so tapping the value opens the editor too.
 */
import React from 'react';
import type {ReactNode} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {PenIcon} from '@/components/icons/PenIcon';
import {pressedLook} from '@/components/pressFeedback';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

export interface DetailsHeaderProps {
  /**
   * Also read out as the button's label: "Frequency" becomes "Edit Frequency". Two sections with
   * the same title would be indistinguishable to a screen reader.
   */
  title: string;
  /** the pen */
  isEditCall: () => void;
  /** drawn before the pen, in the same pressable group (a section's value) */
  children?: ReactNode;
}

/**
 * Half of this is the corner radius, 16 for 32, which keeps the disc round when the size changes.
 */
const PEN_DISC = 32;

/**
 * Exported because Frequency uses caption and value for its own texts, so a change here reaches
 * beyond the heading.
 */
export const sectionStyles = StyleSheet.create({
  row: {
    minHeight: 50,
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 16,
    color: colors.primaryMidnightBlue,
  },
  group: {flexDirection: 'row', alignItems: 'center', gap: 8, flexShrink: 1},
  pen: {
    width: PEN_DISC,
    height: PEN_DISC,
    borderRadius: PEN_DISC / 2,
    backgroundColor: colors.lightGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: {fontSize: 12, color: colors.secondaryMidnightBlue_2},
  value: {fontFamily: fonts.NotoSansBold, fontSize: 14},
});

/** A section's heading: its title at the left, the pen (after an optional value) at the right. */
export function DetailsHeader({
  title,
  isEditCall,
  children,
}: DetailsHeaderProps) {
  return (
    <View style={sectionStyles.row}>
      <AppText value={title} style={sectionStyles.title} />
      <Pressable
        onPress={isEditCall}
        accessibilityRole="button"
        accessibilityLabel={`Edit ${title}`}
        style={state => [sectionStyles.group, pressedLook(state)]}
      >
        {children}
        <View style={sectionStyles.pen}>
          <PenIcon size={16} />
        </View>
      </Pressable>
    </View>
  );
}
