import { Provider, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { HistoryKeeper } from '../navigation/history-keeper';
import { TapGuard } from '../navigation/tap-guard';

/** For specs that open overlays through the real opener: no history, no tap guard. */
export const OVERLAY_OPENER_TEST_PROVIDERS: Provider[] = [
  { provide: HistoryKeeper, useValue: { addOverlayEntry: () => () => undefined } },
  { provide: TapGuard, useValue: { hold: () => () => undefined } },
];

/** What the opener waits on once a modal is up; these modals never close. */
export const neverDismissed = (): Promise<never> => new Promise(() => undefined);

/** Renders an overlay's screen over a stand-in overlay controller; a tap finds its target by selector. */
export function renderOverlay(
  pageModule: Type<unknown>,
  page: Type<unknown>,
  dismiss: () => Promise<boolean>,
) {
  TestBed.configureTestingModule({
    imports: [pageModule, TranslateModule.forRoot()],
    providers: [provideIonicAngular(), { provide: ModalController, useValue: { dismiss } }],
  });
  const fixture = TestBed.createComponent(page);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  return {
    root,
    tap: (selector: string) => root.querySelector<HTMLElement>(selector)!.click(),
  };
}
