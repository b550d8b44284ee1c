import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * Resolves once the frame after the current task has been drawn: work that a tap starts
 * after it leaves the tap's own frame (its pressed state, its ripple) to paint first, and
 * work started after a screen's first frame waits until that frame is on screen.
 */
export function framePainted(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/** Carried by a navigation that has already let its tap's frame paint (TapFirstRouter). */
export const TAP_PAINTED = 'tap-painted';

/**
 * Lets the frame of the tap that asked for a screen paint before the screen is built or
 * shown: creating it and its styles would otherwise all run inside the tap's own task.
 * The first screen of a start has no tap to wait for, and a navigation the router itself
 * started after the tap's frame has waited already; what is left are the history's steps.
 */
export const afterTapPaint: CanActivateFn = () => {
  const router = inject(Router);
  return (
    !router.navigated ||
    router.currentNavigation()?.extras.info === TAP_PAINTED ||
    framePainted().then(() => true)
  );
};
