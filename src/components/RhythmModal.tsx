import React from 'react';
import type {ReactNode} from 'react';
import type {ColorValue, StyleProp, TextStyle} from 'react-native';
import {colors} from '@/config/colors';
import {Button} from './Button';
import {CommonModal} from './CommonModal';
import {CloseCircleIcon} from './icons/CloseCircleIcon';
import {rhythmModalStyle} from './rhythmModalStyle';
import {scalers} from './scaling';

export interface RhythmModalProps {
  isVisible?: boolean;
  headerTitle?: string;
  /** the explanation below the title; not drawn when empty */
  subHeader?: string;
  /** swipe down, back button, backdrop and the close icon all call it */
  onClose?: () => void;
  /** a close-circle icon at the end of the title row */
  isRightSideIcon?: boolean;
  firstButtonTitle?: string;
  iconFirstButton?: ReactNode;
  onPressFirstButton?: () => void;
  /** when given, a second, white button stands below the first */
  secondButtonTitle?: string;
  onPressSecondButton?: () => void;
  /** the second button shows a spinner and ignores presses */
  secondButtonLoading?: boolean;
  loadingColor?: ColorValue;
}

export interface RhythmModalButtonsProps
  extends Pick<
    RhythmModalProps,
    | 'firstButtonTitle'
    | 'iconFirstButton'
    | 'onPressFirstButton'
    | 'secondButtonTitle'
    | 'onPressSecondButton'
    | 'secondButtonLoading'
  > {
  firstButtonLoading?: boolean;
  loadingColor: ColorValue;
  secondTitleStyle?: StyleProp<TextStyle>;
}

/** A confirmation sheet's buttons across its width: the first, then the white second when titled. */
export function RhythmModalButtons({
  firstButtonTitle,
  iconFirstButton,
  onPressFirstButton,
  firstButtonLoading = false,
  secondButtonTitle,
  onPressSecondButton,
  secondButtonLoading = false,
  loadingColor,
  secondTitleStyle,
}: RhythmModalButtonsProps) {
  const styles = rhythmModalStyle(scalers);
  return (
    <>
      <Button
        title={firstButtonTitle}
        icon={iconFirstButton}
        onPress={onPressFirstButton}
        isLoading={firstButtonLoading}
        container={styles.firstButton}
      />
      {secondButtonTitle ? (
        <Button
          title={secondButtonTitle}
          onPress={onPressSecondButton}
          isLoading={secondButtonLoading}
          loadingColor={loadingColor}
          container={styles.secondButton}
          titleStyle={secondTitleStyle}
        />
      ) : null}
    </>
  );
}

const doNothing = () => undefined;

/** A confirmation sheet: title, explanation and one or two buttons across its width. */
export function RhythmModal({
  isVisible = false,
  headerTitle,
  subHeader,
  onClose = doNothing,
  isRightSideIcon = false,
  firstButtonTitle,
  iconFirstButton,
  onPressFirstButton,
  secondButtonTitle,
  onPressSecondButton,
  secondButtonLoading = false,
  loadingColor = colors.white,
}: RhythmModalProps) {
  const styles = rhythmModalStyle(scalers);
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      headerTitle={headerTitle}
      subHeader={subHeader || undefined}
      subHeaderStyle={styles.subHeader}
      headerContainer={styles.header}
      container={styles.sheet}
      // its own close icon, when asked for, goes at the end of the title row
      isRightSideIcon={false}
      rightSideIcon={isRightSideIcon ? <CloseCircleIcon /> : undefined}
    >
      <RhythmModalButtons
        firstButtonTitle={firstButtonTitle}
        iconFirstButton={iconFirstButton}
        onPressFirstButton={onPressFirstButton}
        secondButtonTitle={secondButtonTitle}
        onPressSecondButton={onPressSecondButton}
        secondButtonLoading={secondButtonLoading}
        loadingColor={loadingColor}
      />
    </CommonModal>
  );
}
