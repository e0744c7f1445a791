/*
 * Draws the buttons at the foot of a feature page and passes presses to the page's callbacks. The
 * back button depends on index, while isLast switches between a next button and a save button.
 * Both of those end in onNextPress, so the page itself decides what to record and where to go.
 */
import React from 'react';
import {View} from 'react-native';
import {Button} from '@/components/Button';
import {RightArrow} from '@/components/icons/RightArrow';
import {OutlineButton} from '@/components/OutlineButton';
import {strings} from '@/config/strings';
import {CTModeSaved} from '@/services/analytics';
import {modeStyles as styles} from '@/screens/modes/modeStyles';

export interface FooterModeProps {
  heading?: string;
  /** the next feature's name */
  secHeading?: string;
  /**
   * Needed by pages with an index above 0, since the back button does nothing without it.
   */
  onLeftPress?: () => void;
  onNextPress?: () => void;
  /**
   * Swaps the next button for the save button, which also reports the save to analytics.
   */
  isLast?: boolean;
  /**
   * Compared with 0 only: 0 hides the back button and gives next the wide style, and a higher
   * number shows both side by side.
   */
  index: number;
  /**
   * Affects the save button alone, which it both blocks and shows as loading, so a running save
   * cannot be started twice from here.
   */
  disableSave?: boolean;
  isBackVisible?: boolean;
  isLoadingButton?: boolean;
}

/**
 * Spoken by screen readers, because the back button has an icon and no title.
 */
const BACK_LABEL = 'Previous step';

/** The foot of a feature page: back (after the first page), then "Next step", or "Save" on the last. */
export function FooterMode({
  heading = strings.next_step,
  secHeading,
  onLeftPress,
  onNextPress,
  isLast = false,
  index,
  disableSave = false,
}: FooterModeProps) {
  // The analytics call comes first and happens on the press, so it does not tell whether the save
  // succeeded.
  const save = () => {
    CTModeSaved();
    onNextPress?.();
  };
  return (
    <View style={styles.footer}>
      {index > 0 ? (
        <OutlineButton
          onPress={onLeftPress}
          accessibilityLabel={BACK_LABEL}
          container={styles.footerBack}
          onlyIcon={
            <View style={styles.arrowOpen}>
              <RightArrow width={16} height={16} />
            </View>
          }
        />
      ) : null}
      {isLast ? (
        <Button
          title={strings.save}
          onPress={save}
          isLoading={disableSave}
          disabled={disableSave}
          container={styles.footerSave}
        />
      ) : (
        <OutlineButton
          title={heading}
          subHeading={secHeading}
          onPress={onNextPress}
          accessibilityLabel={secHeading ? `${heading} ${secHeading}` : heading}
          container={[
            styles.footerNext,
            index > 0 ? styles.footerNextBeside : styles.footerNextWide,
          ]}
        />
      )}
    </View>
  );
}
