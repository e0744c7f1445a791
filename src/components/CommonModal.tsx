import React from 'react';
import type {ReactNode, Ref} from 'react';
import {Pressable, StyleSheet, View} from 'react-native';
import type {StyleProp, TextStyle, ViewStyle} from 'react-native';
import Modal from 'react-native-modal';
import {initialWindowMetrics} from 'react-native-safe-area-context';
import {colors} from '@/config/colors';
import {deviceHeight} from '@/config/constants';
import {fonts} from '@/config/fonts';
import {strings} from '@/config/strings';
import {hexToRGB} from '@/utils/colorConversions';
import {phoneOsHandler} from '@/utils/phoneOsHandler';
import {A11Y} from './a11yLabels';
import {AppText} from './AppText';
import {CommonToast} from './CommonToast';
import type {ToastHandle} from './CommonToast';
import {CloseCircleIcon} from './icons/CloseCircleIcon';
import {OutlineButton} from './OutlineButton';
import {scalers} from './scaling';
import type {Scalers} from './scaling';
import {USE_NATIVE_DRIVER} from './nativeDriver';

export interface CommonModalProps {
  isVisible: boolean;
  /** every dismissal calls it; the sheet stays until the caller clears `isVisible` */
  onClose: () => void;
  children?: ReactNode;
  /** laid over the panel's own style (heights, caps, inner space) */
  container?: StyleProp<ViewStyle>;
  avoidKeyboard?: boolean;
  /** the drag bar */
  sortDivider?: boolean;
  /**
   * off: the panel follows no drag (a sheet that no gesture may take away); the toolkit sets
   * its drag handling up once, so a sheet first drawn with it off stays without swipe
   */
  swipeEnabled?: boolean;
  /** the header row; shown by default only when it has something of its own (a title, icons, Save) */
  isHeaderShow?: boolean;
  /** a single blank shows a header row without a visible title */
  headerTitle?: string;
  /** the sheet's name when its title is drawn in its content rather than in the header */
  accessibilityLabel?: string;
  headerStyle?: StyleProp<TextStyle>;
  headerContainer?: StyleProp<ViewStyle>;
  headerTitleContainer?: StyleProp<ViewStyle>;
  subHeaderStyle?: StyleProp<TextStyle>;
  leftSideIcon?: ReactNode;
  isRightSideIcon?: boolean;
  rightSideIcon?: ReactNode;
  subHeader?: string;
  onPressSubHeader?: () => void;
  enableSaveButton?: boolean;
  onHeaderActionClick?: () => void;
  isSaveButtonLoading?: boolean;
  /** a close button pinned to the panel's top right, for sheets without header */
  enableAbsoluteRightCloseButton?: boolean;
  /** a dark layer over the whole window under the panel (a sheet raised over another sheet) */
  showOverlay?: boolean;
  /** the handle of the sheet's own toast host */
  forwardRef?: Ref<ToastHandle>;
  animationInTiming?: number;
  animationOutTiming?: number;
  testID?: string;
}

/** Share of the window height the panel may take unless the caller sets another. */
export const SHEET_MAX_HEIGHT_SHARE = 0.8;
const BACKDROP_ALPHA = 0.4;
const BACKDROP_OPACITY = 0.5;
const OVERLAY_COLOR = 'rgba(0, 0, 0, 0.5)';
const ANDROID_BOTTOM_SPACE = 10;
const PINNED_CLOSE_INSET = 20;
const LEFT_ICON_GAP = 10;
const CLOSE_ICON_SIZE = 24;

// The bottom inset as measured at start: nothing may lie under the home indicator.
const bottomSpace = phoneOsHandler(
  ANDROID_BOTTOM_SPACE,
  initialWindowMetrics?.insets.bottom ?? 0,
);

export const renderStyle = ({fontPixel, pixelSizeVertical}: Scalers) =>
  StyleSheet.create({
    modal: {justifyContent: 'flex-end', margin: 0},
    panel: {
      backgroundColor: colors.white,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      maxHeight: deviceHeight * SHEET_MAX_HEIGHT_SHARE,
      paddingTop: 10,
      paddingBottom: bottomSpace,
      // on web a mouse drag would otherwise start a text selection and cancel the swipe
      userSelect: 'none',
    },
    dragBar: {
      alignSelf: 'center',
      width: 28,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.modalDivider,
      marginBottom: 10,
    },
    pinnedClose: {
      position: 'absolute',
      top: PINNED_CLOSE_INSET,
      right: PINNED_CLOSE_INSET,
      zIndex: 1,
    },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 20,
    },
    headerColumn: {flex: 1},
    headerColumnAfterIcon: {marginLeft: LEFT_ICON_GAP},
    titleRow: {flexDirection: 'row', alignItems: 'center'},
    title: {
      flex: 1,
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(20),
    },
    subHeader: {
      color: colors.primaryLightRed,
      fontFamily: fonts.NotoSansSemiBold,
      fontSize: fontPixel(12),
    },
    save: {
      alignSelf: 'center',
      borderColor: colors.primaryLightRed,
      paddingVertical: 6,
      marginRight: 10,
    },
    raised: {marginTop: -pixelSizeVertical(30)},
    overlay: {...StyleSheet.absoluteFill, backgroundColor: OVERLAY_COLOR},
  });

/** The app's one bottom sheet, fully controlled by its caller. */
export function CommonModal({
  isVisible,
  onClose,
  children,
  container,
  avoidKeyboard = true,
  sortDivider = true,
  swipeEnabled = true,
  isHeaderShow,
  headerTitle,
  accessibilityLabel,
  headerStyle,
  headerContainer,
  headerTitleContainer,
  subHeaderStyle,
  leftSideIcon,
  isRightSideIcon = true,
  rightSideIcon,
  subHeader,
  onPressSubHeader,
  enableSaveButton = false,
  onHeaderActionClick,
  isSaveButtonLoading = false,
  enableAbsoluteRightCloseButton = false,
  showOverlay = false,
  forwardRef,
  animationInTiming,
  animationOutTiming,
  testID,
}: CommonModalProps) {
  const title = headerTitle ?? '';
  const headerShown =
    isHeaderShow ??
    (title !== '' ||
      !!subHeader ||
      !!leftSideIcon ||
      !!rightSideIcon ||
      enableSaveButton);
  // the sheet is named by its own title, shown or not; a blank names nothing
  const name = (accessibilityLabel ?? title).trim();
  const closeButton = (
    <Pressable
      onPress={onClose}
      accessibilityRole="button"
      accessibilityLabel={A11Y.close}
      hitSlop={8}
    >
      <CloseCircleIcon size={CLOSE_ICON_SIZE} />
    </Pressable>
  );

  return (
    <Modal
      isVisible={isVisible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onSwipeComplete={onClose}
      swipeDirection={swipeEnabled ? 'down' : undefined}
      propagateSwipe={swipeEnabled}
      avoidKeyboard={avoidKeyboard}
      style={styles.modal}
      backdropColor={hexToRGB(colors.primaryMidnightBlue, BACKDROP_ALPHA)}
      backdropOpacity={BACKDROP_OPACITY}
      useNativeDriver={USE_NATIVE_DRIVER}
      useNativeDriverForBackdrop={USE_NATIVE_DRIVER}
      hideModalContentWhileAnimating
      {...(animationInTiming !== undefined ? {animationInTiming} : {})}
      {...(animationOutTiming !== undefined ? {animationOutTiming} : {})}
    >
      {showOverlay ? (
        <Pressable
          style={styles.overlay}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={A11Y.close}
          testID="sheet-overlay"
        />
      ) : null}
      <View
        style={[styles.panel, container]}
        role="dialog"
        accessibilityLabel={name || undefined}
        testID={testID ?? 'sheet-panel'}
      >
        {sortDivider ? (
          <View style={styles.dragBar} testID="sheet-drag-bar" />
        ) : null}
        {enableAbsoluteRightCloseButton ? (
          <View style={styles.pinnedClose}>{closeButton}</View>
        ) : null}
        {headerShown ? (
          <View style={[styles.header, headerContainer]}>
            {leftSideIcon}
            <View
              style={[
                styles.headerColumn,
                leftSideIcon ? styles.headerColumnAfterIcon : null,
              ]}
            >
              <View style={[styles.titleRow, headerTitleContainer]}>
                <AppText
                  value={title}
                  style={[styles.title, headerStyle]}
                  accessibilityLabel={title.trim() || undefined}
                />
                {enableSaveButton ? (
                  <OutlineButton
                    title={strings.save}
                    onPress={onHeaderActionClick}
                    isLoading={isSaveButtonLoading}
                    loaderSize="small"
                    container={styles.save}
                  />
                ) : null}
                {isRightSideIcon ? closeButton : null}
                {rightSideIcon ? (
                  <Pressable
                    onPress={onClose}
                    style={styles.raised}
                    accessibilityRole="button"
                    accessibilityLabel={A11Y.close}
                  >
                    {rightSideIcon}
                  </Pressable>
                ) : null}
              </View>
              {subHeader ? (
                <AppText
                  value={subHeader}
                  onPress={onPressSubHeader}
                  style={[styles.subHeader, subHeaderStyle]}
                />
              ) : null}
            </View>
          </View>
        ) : null}
        {children}
      </View>
      <CommonToast isModal forwardRef={forwardRef} />
    </Modal>
  );
}

// the scalers never change while the app runs: build the styles once
const styles = renderStyle(scalers);
