/*
 * Turns fixed sizes, window shares and the app's scaling helpers into one shared style object. The
 * builder takes the scalers as an argument and is called once at module load, so the sheet heights
 * are computed then and do not follow a later change of window size. A height is the window height
 * times its share, subject to any `minHeight`: at 800 the remove sheet comes to 224 and is raised
 * to 240, the discard sheet comes to 240 and is raised to 260, and the feature sheet is 640 with
 * no minimum. Numbers not passed through a scaler stay the same on every device.
 */
import {StyleSheet} from 'react-native';
import {scalers} from '@/components/scaling';
import type {Scalers} from '@/components/scaling';
import {colors} from '@/config/colors';
import {deviceHeight} from '@/config/constants';
import {fonts} from '@/config/fonts';

/** Window shares of the list's sheets. */
export const SHEET_SHARE = {remove: 0.28, discard: 0.3, feature: 0.8} as const;
/**
 * Height of a list row before scaling. The `row` style passes it through `heightPixel`, so the
 * drawn height can differ from 110, and code that needs the real height must scale this value the
 * same way. The icon is not scaled: at a drawn height of 110, its 80 leave 15 above and 15 below,
 * and a smaller drawn height eats into that margin.
 */
export const ROW_HEIGHT = 110;
/**
 * Side of the square row icon, used unscaled. The separator's left margin is derived from it: 80
 * plus 12 gives 92, where 12 repeats the `gap` of `row`, so a change to that gap has to be made in
 * both places. The corner radius of `rowIcon` is written as 40, half of this size, and must be
 * changed along with it for the icon to stay round.
 */
export const ROW_ICON_SIZE = 80;
/**
 * Outer width and height of a colour swatch, unscaled. Its radius is computed as half of this, 22
 * here, so the swatch stays a circle if the size changes. React Native counts the border inside
 * the width, so choosing a swatch thickens its border without moving its neighbours.
 */
export const SWATCH_SIZE = 44;
/**
 * Border width of the chosen swatch, replacing the 1 in `swatch`. It takes 5 from each side, so 44
 * leaves 34 inside the ring, against 42 when not chosen. `swatchChosen` sets only the border's
 * width and colour, so it has to be applied after `swatch` in a style array, where later entries
 * win.
 */
export const SWATCH_RING = 5;

/** The one style sheet of the mode list, its sheets and the feature pages. */
export const renderModeStyle = ({
  fontPixel,
  heightPixel,
  horizontalScale,
  widthPixel,
  pixelSizeVertical,
}: Scalers) =>
  StyleSheet.create({
    heading: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: pixelSizeVertical(10),
    },
    headingText: {
      fontFamily: fonts.FontFontFFMarkProBold,
      fontSize: fontPixel(24),
    },
    notLoaded: {paddingVertical: pixelSizeVertical(60)},
    // the list keeps the screens' side margin itself, in the Modes screen and in every sheet
    listContent: {paddingHorizontal: 20},
    row: {
      height: heightPixel(ROW_HEIGHT),
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
    },
    rowIcon: {width: ROW_ICON_SIZE, height: ROW_ICON_SIZE, borderRadius: 40},
    rowTitle: {
      flex: 1,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(16),
    },
    separator: {
      height: 1,
      backgroundColor: colors.offWhite,
      marginLeft: ROW_ICON_SIZE + 12,
    },
    editButton: {
      paddingVertical: 6,
      paddingHorizontal: 16,
      alignSelf: 'center',
    },
    sheetBody: {paddingHorizontal: 20},
    pill: {
      borderRadius: 20,
      paddingVertical: 6,
      paddingHorizontal: 14,
      borderWidth: 1,
      borderColor: colors.modalDivider,
    },
    pillSelected: {borderWidth: 0, backgroundColor: colors.segment_select},
    pillText: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
      opacity: 0.9,
    },
    pillTextSelected: {opacity: 0.4},
    arrowOpen: {transform: [{rotate: '180deg'}]},
    panel: {
      backgroundColor: colors.lightGray,
      borderRadius: 12,
      paddingHorizontal: 16,
      paddingVertical: 8,
      marginBottom: 12,
    },
    panelLine: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 8,
      gap: 10,
    },
    panelLabel: {flex: 1, fontSize: fontPixel(14)},
    panelValue: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(14)},
    dot: {
      width: horizontalScale(16),
      height: horizontalScale(16),
      borderRadius: horizontalScale(8),
      borderWidth: 1,
      borderColor: colors.modalDivider,
    },
    removeLine: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 10,
      paddingVertical: 10,
    },
    removeText: {
      color: colors.error,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
    },
    removeSheet: {height: deviceHeight * SHEET_SHARE.remove, minHeight: 240},
    discardSheet: {height: deviceHeight * SHEET_SHARE.discard, minHeight: 260},
    featureSheet: {height: deviceHeight * SHEET_SHARE.feature},
    sheetButtons: {
      gap: 12,
      alignItems: 'center',
      marginTop: pixelSizeVertical(16),
      paddingHorizontal: 20,
    },
    wideButton: {width: '100%'},
    outlineWide: {width: '100%', alignSelf: 'stretch', height: 50},
    // naming sheet
    label: {
      fontSize: fontPixel(12),
      marginTop: pixelSizeVertical(12),
      marginBottom: 8,
    },
    iconRow: {gap: 12, paddingVertical: 4},
    iconTile: {
      width: 64,
      height: 64,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.white,
      borderWidth: 1,
      borderColor: colors.offWhite,
    },
    iconTileChosen: {
      backgroundColor: colors.secondaryLightRed,
      borderColor: colors.modeSelectBG,
    },
    iconTilePicture: {width: 48, height: 48},
    nameField: {
      height: 56,
      backgroundColor: colors.lightGray,
      borderRadius: 12,
      paddingHorizontal: 16,
      fontFamily: fonts.NotoSansRegular,
      fontSize: fontPixel(16),
      color: colors.primaryMidnightBlue,
    },
    continue: {
      width: '100%',
      marginTop: pixelSizeVertical(24),
      alignSelf: 'center',
    },
    // feature sheet
    headerIcon: {width: 40, height: 40, borderRadius: 20},
    editLink: {
      color: colors.primaryLightRed,
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(12),
    },
    tabs: {
      flexDirection: 'row',
      borderTopWidth: 1,
      borderColor: colors.offWhite,
    },
    tab: {flex: 1, alignItems: 'center', paddingVertical: 12},
    tabIndicator: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      height: 1,
      backgroundColor: colors.primaryLightRed,
    },
    page: {flex: 1},
    pageBody: {paddingBottom: pixelSizeVertical(16)},
    optionTitle: {
      fontFamily: fonts.NotoSansBold,
      fontSize: fontPixel(14),
      marginTop: pixelSizeVertical(16),
      marginBottom: 10,
    },
    swatches: {gap: 12, paddingVertical: 4, paddingHorizontal: 2},
    swatch: {
      width: SWATCH_SIZE,
      height: SWATCH_SIZE,
      borderRadius: SWATCH_SIZE / 2,
      borderWidth: 1,
      borderColor: colors.modalDivider,
    },
    swatchChosen: {
      borderWidth: SWATCH_RING,
      borderColor: colors.primaryLightRed,
    },
    genres: {gap: 8, paddingVertical: 4},
    genre: {borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8},
    genreChosen: {backgroundColor: colors.segment_select},
    genreText: {fontFamily: fonts.NotoSansBold, fontSize: fontPixel(13)},
    footer: {
      flexDirection: 'row',
      justifyContent: 'center',
      alignItems: 'center',
      gap: 10,
      paddingVertical: pixelSizeVertical(12),
    },
    footerBack: {
      width: 50,
      height: 50,
      borderRadius: 12,
      paddingHorizontal: 0,
      paddingVertical: 0,
      alignSelf: 'center',
      borderColor: colors.modalDivider,
    },
    footerNext: {
      height: 50,
      borderColor: colors.modalDivider,
      paddingVertical: 4,
      alignSelf: 'center',
    },
    footerNextWide: {width: '93%'},
    footerNextBeside: {width: widthPixel(317) - 60, flexShrink: 1},
    footerSave: {width: widthPixel(317), height: 50, flexShrink: 1},
  });

// the scalers never change while the app runs: build the styles once
export const modeStyles = renderModeStyle(scalers);
