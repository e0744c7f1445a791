/*
 * Asks a yes-or-no question in a bottom sheet and hands the answer to the caller. It does not
 * close itself after a press: the caller owns `isVisible` and has to change it.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from '@/config/colors';
import {Button} from '@/components/Button';
import {CommonModal} from '@/components/CommonModal';

export interface KeepWaitingModalProps {
  title: string;
  onPressSuccess: () => void;
  onPressFailure: () => void;
  isVisible: boolean;
  /**
   * Kept apart from `onPressFailure`: closing the sheet does not call the "No" handler, so the
   * caller decides what leaving without an answer means.
   */
  onClose: () => void;
  /**
   * Reaches the "Yes" button only; "No" is given no loading state.
   */
  isBtnLoading?: boolean;
}

export const renderStyle = () =>
  StyleSheet.create({
    yes: {width: '100%', marginTop: 24},
    no: {
      width: '100%',
      marginTop: 8,
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.primaryLightRed,
    },
    noTitle: {color: colors.primaryLightRed},
    sheet: {paddingBottom: 24},
    buttons: {paddingHorizontal: 20},
  });

const styles = renderStyle();

/** The keep-looking question: "Yes" or "No" under its title. */
export function KeepWaitingModal({
  title,
  onPressSuccess,
  onPressFailure,
  isVisible,
  onClose,
  isBtnLoading = false,
}: KeepWaitingModalProps) {
  // The question is drawn as the sheet's header, so `isHeaderShow` has to stay on or the two
  // buttons would stand without it.
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      isHeaderShow
      headerTitle={title}
      isRightSideIcon={false}
      container={styles.sheet}
      testID="keep-looking-sheet"
    >
      <View style={styles.buttons}>
        <Button
          title="Yes"
          onPress={onPressSuccess}
          isLoading={isBtnLoading}
          container={styles.yes}
        />
        <Button
          title="No"
          onPress={onPressFailure}
          container={styles.no}
          titleStyle={styles.noTitle}
        />
      </View>
    </CommonModal>
  );
}
