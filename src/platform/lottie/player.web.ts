/// <reference lib="dom" />
import lottie from 'lottie-web/build/player/lottie_light';

// The player's code, fetched when the first player is drawn (see index.web.ts).
export {lottie};

type Animation = ReturnType<typeof lottie.loadAnimation>;

/**
 * A player out of sight (under the screen stacked over it, which the web stack hides) draws no
 * frames: it pauses, and goes on from there once it is seen again. Returns the watcher.
 */
export function pauseWhileHidden(
  container: HTMLElement,
  animation: Animation,
): IntersectionObserver | undefined {
  if (typeof IntersectionObserver === 'undefined') {
    return undefined;
  }
  let pausedHere = false;
  const watcher = new IntersectionObserver(entries => {
    const seen = entries[entries.length - 1]?.isIntersecting ?? true;
    if (!seen && !animation.isPaused) {
      pausedHere = true;
      animation.pause();
    } else if (seen && pausedHere) {
      pausedHere = false;
      animation.play();
    }
  });
  watcher.observe(container);
  return watcher;
}
