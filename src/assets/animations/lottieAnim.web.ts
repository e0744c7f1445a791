import {lazyDocument} from '@/platform/lottie/lazyDocument.web';
import {
  splashFirstTimeFirstFrame,
  splashSortFirstFrame,
} from './firstFrames.web';
import type {lottieAnim as bundled} from './lottieAnim';

/**
 * The app's animations on the web: each document is fetched when a player first draws it; the
 * splashes show their first frame meanwhile.
 */
export const lottieAnim: typeof bundled = Object.freeze({
  splashFirstTime: lazyDocument(
    () => import('./splashFirstTime.json'),
    splashFirstTimeFirstFrame,
  ),
  splashSort: lazyDocument(
    () => import('./splashSort.json'),
    splashSortFirstFrame,
  ),
  fleetLoader: lazyDocument(() => import('./fleetLoader.json')),
  fleetLoaderIos: lazyDocument(() => import('./fleetLoaderIos.json')),
});
