import { Provider } from '@angular/core';
import { HistoryKeeper } from '../navigation/history-keeper';
import { TapGuard } from '../navigation/tap-guard';

/** For specs that open overlays through the real opener: no history, no tap guard. */
export const OVERLAY_OPENER_TEST_PROVIDERS: Provider[] = [
  { provide: HistoryKeeper, useValue: { addOverlayEntry: () => () => undefined } },
  { provide: TapGuard, useValue: { hold: () => () => undefined } },
];

/** What the opener waits on once a modal is up; these modals never close. */
export const neverDismissed = (): Promise<never> => new Promise(() => undefined);
