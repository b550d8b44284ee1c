import { inject } from '@angular/core';
import { CanActivateFn, Router } from '@angular/router';

/**
 * Lets the frame of the tap that asked for a screen paint before the screen is built or
 * shown: creating it and its styles would otherwise all run inside the tap's own task.
 * The first screen of a start has no tap to wait for.
 */
export const afterTapPaint: CanActivateFn = () =>
  !inject(Router).navigated ||
  new Promise<boolean>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(true), 0)),
  );
