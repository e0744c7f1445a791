import type {LottieDocument} from '@/platform/lottie/types';
import fleetLoader from './fleetLoader.json';
import fleetLoaderIos from './fleetLoaderIos.json';
import splashFirstTime from './splashFirstTime.json';
import splashSort from './splashSort.json';

/** The app's animations, all bundled: the two splashes and the fleet loader bar per platform canvas. */
export const lottieAnim: Readonly<{
  splashFirstTime: LottieDocument;
  splashSort: LottieDocument;
  /** 120 x 2: only the upper half of the 4-high bars lies on the canvas */
  fleetLoader: LottieDocument;
  /** 120 x 5: the bars lie whole on the canvas */
  fleetLoaderIos: LottieDocument;
}> = Object.freeze({splashFirstTime, splashSort, fleetLoader, fleetLoaderIos});
