/// <reference lib="dom" />
import {createElement, useEffect, useRef, useState} from 'react';
import {View} from 'react-native';
import {documentOf, firstFrameOf} from './lazyDocument.web';
import {DEFAULT_RESIZE_MODE} from './types';
import type {
  LottieDocument,
  LottiePlayerProps,
  LottieResizeMode,
} from './types';

export type {
  LottieDocument,
  LottiePlayerProps,
  LottieResizeMode,
} from './types';

const ASPECT: Record<LottieResizeMode, string> = {
  contain: 'xMidYMid meet',
  cover: 'xMidYMid slice',
};

// The light build draws SVG only and has no expression engine; it loads nothing over the network
// when it is handed the document itself. It comes in its own chunk, fetched when the first player
// is drawn, so the first paint does not wait for it.
type Player = typeof import('./player.web');
type Lottie = Player['lottie'];
let player: Promise<Player> | undefined;
function loadPlayer(): Promise<Player> {
  player ??= import('./player.web').catch((error: unknown) => {
    player = undefined;
    throw error;
  });
  return player;
}

// lottie-web writes into the document it is given; the bundled module is shared by every player.
function copyOf(source: LottieDocument): LottieDocument {
  return JSON.parse(JSON.stringify(source)) as LottieDocument;
}

const FIRST_FRAME_STYLE = {
  position: 'absolute',
  top: 0,
  right: 0,
  bottom: 0,
  left: 0,
} as const;

/**
 * Plays a bundled Lottie document as SVG inside the box, which carries testID and label. A
 * document with a still of its first frame shows the still until the player has drawn.
 */
export function LottiePlayer({
  source,
  autoPlay,
  loop,
  resizeMode = DEFAULT_RESIZE_MODE,
  style,
  testID,
  accessibilityLabel,
  onAnimationFinish,
}: LottiePlayerProps) {
  const box = useRef<View>(null);
  const onFinish = useRef(onAnimationFinish);
  onFinish.current = onAnimationFinish;
  const firstFrame = firstFrameOf(source);
  const [drawn, setDrawn] = useState<LottieDocument | null>(null);

  useEffect(() => {
    // react-native-web hands out the DOM node as the View's instance
    const container: unknown = box.current;
    if (!(container instanceof HTMLElement)) {
      return undefined;
    }
    let animation: ReturnType<Lottie['loadAnimation']> | undefined;
    let hidden: IntersectionObserver | undefined;
    let live = true;
    const finished = () => onFinish.current?.();
    Promise.all([loadPlayer(), documentOf(source)]).then(
      ([{lottie, pauseWhileHidden}, animationDocument]) => {
        if (!live) {
          return;
        }
        animation = lottie.loadAnimation({
          container,
          renderer: 'svg',
          animationData: copyOf(animationDocument),
          loop,
          autoplay: autoPlay,
          rendererSettings: {preserveAspectRatio: ASPECT[resizeMode]},
        });
        animation.addEventListener('complete', finished);
        hidden = pauseWhileHidden(container, animation);
        setDrawn(source);
      },
      // without its player the box stays empty; the screen around it goes on
      () => undefined,
    );
    return () => {
      live = false;
      hidden?.disconnect();
      animation?.removeEventListener('complete', finished);
      animation?.destroy();
    };
  }, [source, loop, autoPlay, resizeMode]);

  // the player appends its SVG after the still, which leaves once the animation is in
  const still =
    firstFrame !== undefined && drawn !== source
      ? createElement('div', {
          style: FIRST_FRAME_STYLE,
          dangerouslySetInnerHTML: {__html: firstFrame},
        })
      : null;
  return createElement(
    View,
    {
      ref: box,
      style: [{overflow: 'hidden'}, style],
      testID,
      accessibilityLabel,
    },
    still,
  );
}
