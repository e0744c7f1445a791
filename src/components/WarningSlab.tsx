import React from 'react';
import type {ReactNode} from 'react';
import type {StyleProp, TextStyle} from 'react-native';
import {LocationSlab} from './LocationSlab';
import {ResumeIcon} from './ResumeIcon';
import {rhythmModalStyle} from './rhythmModalStyle';
import {scalers} from './scaling';

export interface WarningSlabProps {
  title?: string;
  subTitle?: string;
  /** the mark at the left; the resume drawing when absent */
  icon?: ReactNode;
  /** the most lines that the title and the subtitle each show */
  numberOfLines?: number;
  styleTitle?: StyleProp<TextStyle>;
  styleSubTitle?: StyleProp<TextStyle>;
}

const DEFAULT_LINES = 1;

/** A notice on a pale amber ground; tapping it does nothing. */
export function WarningSlab({
  title,
  subTitle,
  icon,
  numberOfLines = DEFAULT_LINES,
  styleTitle,
  styleSubTitle,
}: WarningSlabProps) {
  const styles = rhythmModalStyle(scalers);
  // with a second line the value is the bold one; alone, the title is
  const titleFont = subTitle ? styles.warningRegular : styles.warningBold;
  return (
    <LocationSlab
      customLeftIcon={icon ?? <ResumeIcon />}
      styleContainer={styles.warning}
      title={title}
      subTitle={subTitle}
      numberOfLines={numberOfLines}
      styleTitle={[titleFont, styleTitle]}
      styleSubTitle={[styles.warningSubTitle, styleSubTitle]}
    />
  );
}
