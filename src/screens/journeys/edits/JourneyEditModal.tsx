/*
 * Frames a journey edit in a modal with a title, the caller's body and two stacked buttons. It
 * keeps no state: visibility, busy flags and handlers all come from the caller, and pressing a
 * button closes nothing unless the handler does so. DateTimeEdit and FareEstimate are built on it.
 */
import React from 'react';
import type {ReactNode, Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {colors} from '@/config/colors';

export interface JourneyEditModalProps {
  isVisible: boolean;
  /**
   * Called when the modal itself asks to close; the caller must then clear isVisible.
   */
  onClose: () => void;
  headerTitle: string;
  children?: ReactNode;
  titleFirstButton: string;
  onPressFirstButton: () => void;
  /**
   * Applies to the first button only, so the second can still be pressed while a request runs.
   */
  isBtnLoading?: boolean;
  /** the primary action is not available yet */
  isFirstButtonDisabled?: boolean;
  titleSecondButton: string;
  /**
   * Separate from onClose, so the second button may do something else; DateTimeEdit and
   * FareEstimate pass the same handler for both.
   */
  onPressSecondButton: () => void;
  /** white without a border; otherwise white outlined in the brand red */
  isSecondButtonBorderLess?: boolean;
  /**
   * Passed to CommonModal, giving the caller a handle for toasts within the sheet.
   */
  forwardRef?: Ref<ToastHandle>;
  /**
   * Left undefined when the caller gives none, which leaves the timing to CommonModal.
   */
  animationInTiming?: number;
  animationOutTiming?: number;
  testID?: string;
}

const styles = StyleSheet.create({
  body: {paddingHorizontal: 20, paddingTop: 16, gap: 12},
  buttons: {alignItems: 'center', gap: 10, paddingTop: 20, paddingBottom: 10},
  wide: {width: '90%'},
  secondary: {backgroundColor: colors.white},
  outlined: {borderWidth: 1, borderColor: colors.primaryLightRed},
  secondaryTitle: {color: colors.primaryLightRed},
});

/** A journey edit's sheet: a title, the body, then the primary and the secondary action. */
export function JourneyEditModal({
  isVisible,
  onClose,
  headerTitle,
  children,
  titleFirstButton,
  onPressFirstButton,
  isBtnLoading = false,
  isFirstButtonDisabled = false,
  titleSecondButton,
  onPressSecondButton,
  isSecondButtonBorderLess = false,
  forwardRef,
  animationInTiming,
  animationOutTiming,
  testID,
}: JourneyEditModalProps) {
  // The outline is added by a condition that yields false for a borderless button, and React
  // Native skips false entries in a style array.
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      isHeaderShow
      isRightSideIcon={false}
      headerTitle={headerTitle}
      forwardRef={forwardRef}
      animationInTiming={animationInTiming}
      animationOutTiming={animationOutTiming}
      testID={testID}
    >
      <View style={styles.body}>{children}</View>
      <View style={styles.buttons}>
        <Button
          title={titleFirstButton}
          onPress={onPressFirstButton}
          isLoading={isBtnLoading}
          disabled={isFirstButtonDisabled}
          container={styles.wide}
        />
        <Button
          title={titleSecondButton}
          onPress={onPressSecondButton}
          container={[
            styles.wide,
            styles.secondary,
            !isSecondButtonBorderLess && styles.outlined,
          ]}
          titleStyle={styles.secondaryTitle}
        />
      </View>
    </CommonModal>
  );
}
