import {lazyDocument} from '@/platform/lottie/lazyDocument.web';
import type {lottieAnim as bundled} from './lottieAnim';

/** The app's animations on the web: each document is fetched when a player first draws it. */
export const lottieAnim: typeof bundled = Object.freeze({
  splashFirstTime: lazyDocument(() => import('./splashFirstTime.json')),
  splashSort: lazyDocument(() => import('./splashSort.json')),
  fleetLoader: lazyDocument(() => import('./fleetLoader.json')),
  fleetLoaderIos: lazyDocument(() => import('./fleetLoaderIos.json')),
});
