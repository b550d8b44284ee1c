import { EnvironmentProviders, Provider, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { APP_PLUGIN } from '../device-bridge';

export interface RenderOptions {
  /**
   * Run the first change detection at once (the default); false when the test first sets
   * the host's fields or loads tables, and runs it itself.
   */
  detectChanges?: boolean;
}

export interface RenderedPage<T> {
  fixture: ComponentFixture<T>;
  /** The component's instance. */
  page: T;
  /** The component's element. */
  root: HTMLElement;
  /** Clicks the first element that matches the selector; fails the test when none does. */
  tap: (selector: string) => void;
}

/**
 * The app plugin's web stand-in answers every name, `ngOnDestroy` among them, so the test
 * injector's teardown would call it and have it reject; the history keeper (which the selects
 * and overlays reach) only listens to it.
 */
const QUIET_APP_PLUGIN: Provider = {
  provide: APP_PLUGIN,
  useValue: { addListener: () => Promise.resolve({ remove: () => Promise.resolve() }) },
};

/**
 * Renders a screen, an overlay or a widget's test host with the framework set up and the
 * translate pipe at hand, but no table loaded, so every text reads as its key.
 * `module` declares what is rendered: a page's own NgModule, or ThemeModule for a widget's
 * host. `providers` hold the test's doubles (`{ provide: Router, useValue: route }`).
 */
export function renderPage<T>(
  module: Type<unknown>,
  page: Type<T>,
  providers: (Provider | EnvironmentProviders)[] = [],
  { detectChanges = true }: RenderOptions = {},
): RenderedPage<T> {
  TestBed.configureTestingModule({
    imports: [module, TranslateModule.forRoot()],
    providers: [provideIonicAngular(), QUIET_APP_PLUGIN, providers],
  });
  const fixture = TestBed.createComponent(page);
  if (detectChanges) fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const tap = (selector: string) => {
    const target = root.querySelector<HTMLElement>(selector);
    if (!target) throw new Error(`nothing to tap: no element matches ${selector}`);
    target.click();
  };
  return { fixture, page: fixture.componentInstance, root, tap };
}
