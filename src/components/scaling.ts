import {Dimensions, PixelRatio} from 'react-native';
import {deviceHeight, deviceWidth, responsiveSize} from '@/config/constants';

/** Design screen of the pixel scalers. */
const PIXEL_DESIGN_WIDTH = 414;
const PIXEL_DESIGN_HEIGHT = 896;
/** Design screen of the scale functions. */
const SCALE_DESIGN_WIDTH = 375;
const SCALE_DESIGN_HEIGHT = 812;
const DEFAULT_MODERATE_FACTOR = 0.5;

// Fixed at first load: a later rotation or split screen must not change any size.
const widthFactor = deviceWidth / PIXEL_DESIGN_WIDTH;
const heightFactor = deviceHeight / PIXEL_DESIGN_HEIGHT;
const scaleWindow = Dimensions.get('window');

/** Onto the physical pixel grid; Math.round takes halves towards +infinity. */
function snapToPixel(units: number): number {
  const ratio = PixelRatio.get();
  return Math.round(units * ratio) / ratio;
}

/** Scales on the height factor only for exactly "height"; anything else is width. Serves the pixel scalers. */
export function normalize(size: number, axis: string = 'width'): number {
  const factor = axis === 'height' ? heightFactor : widthFactor;
  return Math.round(snapToPixel(size * factor));
}

export function widthPixel(size: number): number {
  return normalize(size, 'width');
}

export function heightPixel(size: number): number {
  return normalize(size, 'height');
}

/** Font sizes follow the window height, not its width. */
export function fontPixel(size: number): number {
  return heightPixel(size);
}

export function pixelSizeVertical(size: number): number {
  return heightPixel(size);
}

export function pixelSizeHorizontal(size: number): number {
  return widthPixel(size);
}

/** A percentage of the start-up window width, snapped to the pixel grid but not to whole units. */
export function widthToDp(percent: number): number {
  return snapToPixel((deviceWidth * percent) / 100);
}

export function horizontalScale(size: number): number {
  return (scaleWindow.width / SCALE_DESIGN_WIDTH) * size;
}

export function verticalScale(size: number): number {
  return (scaleWindow.height / SCALE_DESIGN_HEIGHT) * size;
}

/** Moves a size part of the way towards `horizontalScale`: 0 keeps it, 1 goes all the way. */
export function moderateScale(
  size: number,
  factor: number = DEFAULT_MODERATE_FACTOR,
): number {
  return size + (horizontalScale(size) - size) * factor;
}

/** What a component's `renderStyle` receives, so its sizes are scaled on every draw. */
export interface Scalers {
  widthPixel: typeof widthPixel;
  heightPixel: typeof heightPixel;
  fontPixel: typeof fontPixel;
  pixelSizeVertical: typeof pixelSizeVertical;
  pixelSizeHorizontal: typeof pixelSizeHorizontal;
  widthToDp: typeof widthToDp;
  horizontalScale: typeof horizontalScale;
  verticalScale: typeof verticalScale;
  moderateScale: typeof moderateScale;
  responsiveSize: typeof responsiveSize;
}

export const scalers: Scalers = {
  widthPixel,
  heightPixel,
  fontPixel,
  pixelSizeVertical,
  pixelSizeHorizontal,
  widthToDp,
  horizontalScale,
  verticalScale,
  moderateScale,
  responsiveSize,
};
