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
