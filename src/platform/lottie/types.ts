import type {StyleProp, ViewStyle} from 'react-native';

/** A Lottie JSON document bundled with the app; nothing is ever loaded from elsewhere. */
export interface LottieDocument {
  v: string;
  fr: number;
  ip: number;
  op: number;
  w: number;
  h: number;
  nm?: string;
  ddd?: number;
  assets: unknown[];
  layers: unknown[];
  meta?: {g?: string};
}

/** contain: the whole canvas fits the box; cover: the canvas fills the box and is cropped. */
export type LottieResizeMode = 'contain' | 'cover';

export interface LottiePlayerProps {
  source: LottieDocument;
  /** start playing from the first frame as soon as it is drawn */
  autoPlay: boolean;
  /** true: play again and again; false: play once and stop on the last frame */
  loop: boolean;
  resizeMode?: LottieResizeMode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** after the last frame of a play that does not loop */
  onAnimationFinish?: () => void;
}

export const DEFAULT_RESIZE_MODE: LottieResizeMode = 'contain';
