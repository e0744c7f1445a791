/// <reference lib="dom" />
import React, {useEffect, useState} from 'react';
import type {ComponentType} from 'react';
import {StyleSheet, View} from 'react-native';
import {AppText} from '@/components/AppText';
import {Button} from '@/components/Button';
import {LoaderModal, LoaderType} from '@/components/LoaderModal';
import {colors} from '@/config/colors';
import {fonts} from '@/config/fonts';
import {reachability} from '@/platform/reachability';
import {onSplashDecided} from '@/navigation/splashDecision';
import {fetchFontsAfter} from './webFonts.web';
import {whenIdle} from './whenIdle.web';

type Screens = Record<string, unknown>;

/** A route's screen, picked from its feature's module at the route's first use. */
export type ScreenGetter = () => ComponentType<object>;

export const FEATURE_LOAD_FAILED_TEST_ID = 'feature-load-failed';
export const featureLoadTexts = {
  title: 'This screen could not be loaded',
  text: 'Check your internet connection and try again.',
  retry: 'Try again',
} as const;

// The last network report. Asking the browser for a module while offline would fail, and
// chromium then keeps that failure for the page's life: ask only when connected.
let connected: boolean | null = null;
let watching = false;
function watchNetwork() {
  if (!watching) {
    watching = true;
    reachability.subscribe(report => {
      connected = report.isConnected;
    });
  }
}
// from the page's first idle moment (a feature screen drawn before watches from then on)
whenIdle(watchNetwork);

interface Feature<M> {
  module?: M;
  pending?: Promise<M>;
  /** a fetch of the module failed; the browser will not fetch it again until the page reloads */
  fetchFailed: boolean;
}

function fetchFeature<M>(feature: Feature<M>, load: () => Promise<M>) {
  if (!feature.pending) {
    feature.pending = load().then(
      module => (feature.module = module),
      error => {
        feature.pending = undefined;
        feature.fetchFailed = true;
        throw error;
      },
    );
  }
  return feature.pending;
}

type Shown = 'loading' | 'failed' | 'ready';

// after the browser has painted the frame being drawn now
function afterPaint(task: () => void) {
  requestAnimationFrame(() => setTimeout(task, 0));
}

// Draws the app's loader until the feature's chunk is in, then the screen; a chunk that does
// not come shows a message with a retry.
function featureOf<M extends Screens>(load: () => Promise<M>) {
  const feature: Feature<M> = {fetchFailed: false};
  const made = new Map<string, ComponentType<object>>();

  const make = (name: string) =>
    function FeatureScreen(props: object) {
      const [shown, setShown] = useState<Shown>(
        feature.module ? 'ready' : 'loading',
      );
      const [attempt, setAttempt] = useState(0);
      useEffect(() => {
        watchNetwork();
        if (feature.module) {
          setShown('ready');
          return undefined;
        }
        if (connected === false) {
          setShown('failed');
          return undefined;
        }
        let live = true;
        setShown('loading');
        fetchFeature(feature, load).then(
          () => live && setShown('ready'),
          () => live && setShown('failed'),
        );
        return () => {
          live = false;
        };
      }, [attempt]);

      const retry = () => {
        if (feature.fetchFailed && connected !== false) {
          window.location.reload();
          return;
        }
        setAttempt(n => n + 1);
      };

      switch (shown) {
        case 'ready': {
          const Screen = feature.module?.[name] as ComponentType<object>;
          return <Screen {...props} />;
        }
        case 'loading':
          return (
            <LoaderModal
              type={LoaderType.INLINE}
              loaderContainer={styles.fill}
            />
          );
        case 'failed':
          return <FeatureLoadFailed onRetry={retry} />;
        default: {
          const _exhaustive: never = shown;
          return _exhaustive;
        }
      }
    };

  const screenOf =
    (name: keyof M & string): ScreenGetter =>
    () => {
      let screen = made.get(name);
      if (!screen) {
        screen = make(name);
        made.set(name, screen);
      }
      return screen;
    };

  /**
   * Fetches the feature's chunk ahead of its routes, once the frame being drawn is painted.
   * Offline it asks nothing: a failed fetch would stay failed. Settles when done, never fails.
   */
  const prefetch = () => {
    watchNetwork();
    return new Promise<void>(done => {
      afterPaint(() => {
        if (
          feature.module ||
          feature.fetchFailed ||
          connected === false ||
          !navigator.onLine
        ) {
          done();
          return;
        }
        fetchFeature(feature, load).then(
          () => done(),
          () => done(),
        );
      });
    });
  };

  return Object.assign(screenOf, {prefetch});
}

function FeatureLoadFailed({onRetry}: {onRetry: () => void}) {
  return (
    <View
      style={[styles.fill, styles.centre]}
      testID={FEATURE_LOAD_FAILED_TEST_ID}
    >
      <AppText value={featureLoadTexts.title} style={styles.title} />
      <AppText value={featureLoadTexts.text} style={styles.text} />
      <Button
        title={featureLoadTexts.retry}
        onPress={onRetry}
        container={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, backgroundColor: colors.white},
  centre: {alignItems: 'center', justifyContent: 'center', padding: 30},
  title: {
    fontFamily: fonts.FontFontFFMarkProBold,
    fontSize: 20,
    textAlign: 'center',
  },
  text: {textAlign: 'center', marginTop: 8},
  button: {marginTop: 24},
});

/** Each feature's screens on the web: one chunk per feature, fetched when one of its routes opens. */
export const featureScreens = {
  signIn: featureOf(() => import('./features/signIn')),
  signUp: featureOf(() => import('./features/signUp')),
  documents: featureOf(() => import('./features/documents')),
  prompts: featureOf(() => import('./features/prompts')),
  home: featureOf(() => import('./features/home')),
  places: featureOf(() => import('./features/places')),
  modes: featureOf(() => import('./features/modes')),
  account: featureOf(() => import('./features/account')),
  booking: featureOf(() => import('./features/booking')),
  journeys: featureOf(() => import('./features/journeys')),
  rhythm: featureOf(() => import('./features/rhythm')),
};

// Once the splash has decided where the app goes, the chunk of the feature it opens is fetched
// while it plays, and the web fonts after it.
onSplashDecided(next =>
  fetchFontsAfter(next ? featureScreens[next].prefetch() : undefined),
);
