import { Provider } from '@angular/core';
import { HistoryKeeper } from '../navigation/history-keeper';
import { ModalLoader } from '../navigation/modal-loader';
import { TapGuard } from '../navigation/tap-guard';

/** For specs that open overlays through the real opener: no history, no tap guard. */
export const OVERLAY_OPENER_TEST_PROVIDERS: Provider[] = [
  { provide: HistoryKeeper, useValue: { addOverlayEntry: () => () => undefined } },
  { provide: TapGuard, useValue: { hold: () => () => undefined } },
];

/** What the opener waits on once a modal is up; these modals never close. */
export const neverDismissed = (): Promise<never> => new Promise(() => undefined);

/** Hands the spec's own modal controller to the opener and the overlays, in place of the loaded one. */
export const provideModalController = (controller: unknown): Provider => ({
  provide: ModalLoader,
  useValue: { load: () => Promise.resolve(controller) },
});
