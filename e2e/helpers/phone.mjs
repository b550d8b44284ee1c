// What the end-to-end tests and the tools in tools/ both need of the phone they drive.

/** The phone every test and picture is taken on unless it says otherwise. */
export const PHONE = { width: 390, height: 844 };

/** Capacitor's web storage keeps each key under this prefix in localStorage. */
export const STORAGE_PREFIX = 'CapacitorStorage.';

/**
 * Runs in the page, through `waitForFunction`: true once no animation runs but those left
 * out. With `movesOnly`, only screens, overlays and backdrops moving count; without it,
 * every animation but the endless ones (the call rings).
 */
export function animationsEnded(movesOnly) {
  return document
    .getAnimations()
    .every(
      (animation) =>
        animation.playState !== 'running' ||
        (movesOnly
          ? !animation.effect?.target?.matches('.ion-page, .modal-wrapper, ion-backdrop')
          : animation.effect?.getComputedTiming().iterations === Infinity),
    );
}

/** Where the endless animations (the call rings) are held: all four rings show, each at its own size. */
export const ENDLESS_AT_MS = 1200;

/**
 * Runs in the page, through `evaluate`: holds each endless animation at `at` ms, so two
 * pictures of a ringing call are alike. A screenshot's own stop would take them back to
 * where they start, and the rings start from nothing.
 */
export function holdEndlessAnimations(at) {
  for (const animation of document.getAnimations()) {
    if (animation.effect?.getComputedTiming().iterations !== Infinity) continue;
    animation.pause();
    animation.currentTime = at;
    // A screenshot leaves an animation of rate 0 alone.
    animation.playbackRate = 0;
  }
}
