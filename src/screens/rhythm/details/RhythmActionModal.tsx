/*
 * Draws one bottom sheet whose content is decided entirely by the props it receives. Blocks appear
 * in a fixed order inside CommonModal: first notice, second notice, first row, calendar, second
 * row, then the buttons. A block whose title is missing or empty is left out, so callers get a
 * pause, calendar, resume, cancel or discard sheet just by passing different titles. No state is
 * held here: taps go out through the callbacks, and the new values must come back in as props.
 */
import React from 'react';
import type {ReactNode, Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ColorValue, StyleProp, TextStyle, ViewStyle} from 'react-native';
import {AppText} from '@/components/AppText';
import {CommonModal} from '@/components/CommonModal';
import type {ToastHandle} from '@/components/CommonToast';
import {CustomCalendarPicker} from '@/components/CustomCalendarPicker';
import {InfoIcon} from '@/components/icons/InfoIcon';
import {
  INPUT_CONTAINER_TYPE,
  InputContainer,
} from '@/components/InputContainer';
import {RhythmModalButtons} from '@/components/RhythmModal';
import {rhythmModalStyle} from '@/components/rhythmModalStyle';
import {scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';

/**
 * Every prop is optional because each caller fills in only the blocks it wants. Passing a value or
 * a handler without its title draws nothing for the notices and the rows, since the title is what
 * switches them on.
 */
export interface RhythmActionModalProps {
  isVisible?: boolean;
  headerTitle?: string;
  /**
   * An empty string is turned into undefined before it reaches the modal, so '' and a missing prop
   * behave alike.
   */
  subHeader?: string;
  headerStyle?: StyleProp<TextStyle>;
  headerTitleContainer?: StyleProp<ViewStyle>;
  isHeaderShow?: boolean;
  /** the close icon, the backdrop, the back button and a swipe down */
  onClose?: () => void;
  /** the caller's toast handle: error messages show inside the sheet */
  rhythmRef?: Ref<ToastHandle>;
  firstInfoTitle?: string;
  /**
   * Drawn under firstInfoTitle inside the same notice, so it has no effect when that title is
   * empty.
   */
  firstInfoDetail?: string;
  /**
   * A second, separate notice cut off at two lines; it doesn't depend on the first one being
   * shown.
   */
  secondInfoTitle?: string;
  /**
   * Switches on the row above the calendar. The value may still be undefined while the title is
   * set; the row is drawn all the same.
   */
  firstContainerTitle?: string;
  firstContainerValue?: string;
  onPressFirstContainer?: () => void;
  /**
   * Same rule as the first row, but placed below the calendar when both are shown.
   */
  secondContainerTitle?: string;
  secondContainerValue?: string;
  onPressSecondContainer?: () => void;
  /**
   * Defaults to false. The picker date and both limits are read only while this is true.
   */
  isDatePickerVisible?: boolean;
  /** "YYYY-MM-DD" */
  pickerDate?: string;
  /** the tapped day, "YYYY-MM-DD" */
  onDateSelected?: (day: string) => void;
  /** "YYYY-MM-DD"; empty: today */
  minDate?: string;
  /** "YYYY-MM-DD"; empty: none */
  maxDate?: string;
  /**
   * Both button titles go to RhythmModalButtons unchecked, unlike the titles above, so that
   * component decides what a missing one means.
   */
  firstButtonTitle?: string;
  onPressFirstButton?: () => void;
  iconFirstButton?: ReactNode;
  firstButtonLoading?: boolean;
  secondButtonTitle?: string;
  onPressSecondButton?: () => void;
  secondButtonLoading?: boolean;
  /**
   * Falls back to the light red that also colours the second button's title.
   */
  loadingColor?: ColorValue;
  testID?: string;
}

/**
 * Stands in for a missing onClose, so CommonModal is handed a function in every case.
 */
const doNothing = () => undefined;

const styles = StyleSheet.create({
  info: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    marginTop: 16,
  },
  infoText: {flex: 1},
  infoTitle: {fontFamily: fonts.FontFontFFMarkProBold, fontSize: 14},
  secondTitle: {color: colors.primaryLightRed},
});

/** The sheet of the rhythm details: pause, calendar, resume, cancel and discard. */
export function RhythmActionModal({
  isVisible = false,
  headerTitle,
  subHeader,
  headerStyle,
  headerTitleContainer,
  isHeaderShow,
  onClose = doNothing,
  rhythmRef,
  firstInfoTitle,
  firstInfoDetail,
  secondInfoTitle,
  firstContainerTitle,
  firstContainerValue,
  onPressFirstContainer,
  secondContainerTitle,
  secondContainerValue,
  onPressSecondContainer,
  isDatePickerVisible = false,
  pickerDate,
  onDateSelected,
  minDate,
  maxDate,
  firstButtonTitle,
  onPressFirstButton,
  iconFirstButton,
  firstButtonLoading = false,
  secondButtonTitle,
  onPressSecondButton,
  secondButtonLoading = false,
  loadingColor = colors.primaryLightRed,
  testID,
}: RhythmActionModalProps) {
  // Recomputed on each render from the shared scalers; these styles give the sheet, its header and
  // the notices their common look.
  const sheet = rhythmModalStyle(scalers);
  return (
    <CommonModal
      isVisible={isVisible}
      onClose={onClose}
      isHeaderShow={isHeaderShow}
      headerTitle={headerTitle}
      headerStyle={headerStyle}
      headerTitleContainer={headerTitleContainer}
      subHeader={subHeader || undefined}
      subHeaderStyle={sheet.subHeader}
      headerContainer={sheet.header}
      container={sheet.sheet}
      isRightSideIcon
      forwardRef={rhythmRef}
      testID={testID}
    >
      {firstInfoTitle ? (
        <View style={[sheet.warning, styles.info]}>
          <InfoIcon size={20} />
          <View style={styles.infoText}>
            <AppText value={firstInfoTitle} style={styles.infoTitle} />
            {firstInfoDetail ? <AppText value={firstInfoDetail} /> : null}
          </View>
        </View>
      ) : null}
      {secondInfoTitle ? (
        <View style={[sheet.warning, styles.info]}>
          <InfoIcon size={20} />
          <AppText
            value={secondInfoTitle}
            numberOfLines={2}
            style={styles.infoText}
          />
        </View>
      ) : null}
      {firstContainerTitle ? (
        <InputContainer
          type={INPUT_CONTAINER_TYPE.VIEW}
          title={firstContainerTitle}
          viewTitle={firstContainerValue}
          onPressView={onPressFirstContainer}
        />
      ) : null}
      {isDatePickerVisible ? (
        <CustomCalendarPicker
          date={pickerDate}
          minDate={minDate || undefined}
          maxDate={maxDate || undefined}
          allowRangeSelection
          onDatePress={day => onDateSelected?.(day.dateString)}
        />
      ) : null}
      {secondContainerTitle ? (
        <InputContainer
          type={INPUT_CONTAINER_TYPE.VIEW}
          title={secondContainerTitle}
          viewTitle={secondContainerValue}
          onPressView={onPressSecondContainer}
        />
      ) : null}
      <RhythmModalButtons
        firstButtonTitle={firstButtonTitle}
        iconFirstButton={iconFirstButton}
        onPressFirstButton={onPressFirstButton}
        firstButtonLoading={firstButtonLoading}
        secondButtonTitle={secondButtonTitle}
        onPressSecondButton={onPressSecondButton}
        secondButtonLoading={secondButtonLoading}
        loadingColor={loadingColor}
        secondTitleStyle={styles.secondTitle}
      />
    </CommonModal>
  );
}
