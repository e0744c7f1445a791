/** Where the splash sends the rider when it has decided: the signed-in home, or none yet. */
export type SplashNext = 'home' | undefined;

let listener: ((next: SplashNext) => void) | undefined;

/** The app shell's hook on the splash's decision (on the web it fetches that code ahead). */
export function onSplashDecided(next: (decided: SplashNext) => void): void {
  listener = next;
}

/** Called by the splash once it has drawn and decided; nothing happens where no one listens. */
export function splashDecided(next: SplashNext): void {
  listener?.(next);
}
