/*
 * Checks the two warm-ups by what they leave behind in a log. For `warmScreen`, small modules hold
 * components that write to an injectable `Log` as they are built, rendered and destroyed. For
 * `warmText`, the forced layout is caught by a spy that describes the box being measured, and
 * `document.fonts` is replaced by a stub. Both parts also check that no element stays in the page.
 */
import {
  Component,
  ElementRef,
  EnvironmentInjector,
  Injectable,
  NgModule,
  OnDestroy,
  inject,
} from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { RouterModule } from '@angular/router';
import { warmScreen, warmText } from './screen-warmer';

/**
 * Provided in root so that a component built under the screen module's injector and the test
 * itself share one instance.
 */
@Injectable({ providedIn: 'root' })
class Log {
  readonly lines: string[] = [];
}

@Component({
  selector: 'app-warm-row',
  template: '<img src="assets/images/1.png" alt="" />{{ text() }}',
  standalone: false,
})
class WarmRow {
  private readonly log = inject(Log);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * Called from the template, so it runs during change detection, when the `img` before it already
   * exists. A picture adopted into another document has a different `ownerDocument`, which is how
   * the row tells where it is.
   */
  text(): string {
    const picture = this.element.querySelector('img');
    const offPage = picture !== null && picture.ownerDocument !== document;
    this.log.lines.push(`row rendered ${offPage ? 'off the page' : 'in the page'}`);
    return 'row';
  }
}

/**
 * The nested row shows that children, too, are rendered through the off-page renderer, not just
 * the screen's own elements.
 */
@Component({
  selector: 'app-warm-screen',
  template: '<h1>Screen</h1><app-warm-row />',
  standalone: false,
})
class WarmScreen implements OnDestroy {
  private readonly log = inject(Log);

  constructor() {
    this.log.lines.push('built');
  }

  ngOnDestroy(): void {
    this.log.lines.push('destroyed');
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: WarmScreen }])],
  declarations: [WarmScreen, WarmRow],
})
class WarmScreenModule {}

@Component({ selector: 'app-broken-screen', template: '', standalone: false })
class BrokenScreen {
  constructor() {
    throw new Error('broken');
  }
}

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: BrokenScreen }])],
  declarations: [BrokenScreen],
})
class BrokenScreenModule {}

/**
 * Its one route has a path of its own, so the search for an empty path finds nothing and no
 * component is created.
 */
@NgModule({ imports: [RouterModule.forChild([{ path: 'other', component: WarmScreen }])] })
class NoEmptyPathModule {}

describe('warmScreen', () => {
  let log: Log;
  let injector: EnvironmentInjector;

  beforeEach(() => {
    log = TestBed.inject(Log);
    injector = TestBed.inject(EnvironmentInjector);
  });

  // In a document of its own, a picture's address fetches nothing.
  it('builds the screen with its children once, off the page, and destroys it', async () => {
    await warmScreen(
      { path: 'warm', loadChildren: () => Promise.resolve(WarmScreenModule) },
      injector,
    );
    // The constructor logs first, `detectChanges` then renders the row, and `destroy` ends it.
    // Without the explicit `detectChanges`, the middle line would be missing.
    expect(log.lines).toEqual(['built', 'row rendered off the page', 'destroyed']);
    expect(document.querySelector('app-warm-screen, app-warm-row')).toBeNull();
  });

  // The first two cases throw inside `warmScreen` and end in its catch; the other two leave by its
  // early returns.
  it.each([
    ['a chunk that fails to load', () => Promise.reject(new Error('offline'))],
    ['a screen that throws while built', () => BrokenScreenModule],
    ['a module with no screen at its own path', () => NoEmptyPathModule],
    ['a route that loads nothing', undefined],
  ])('resolves quietly for %s', async (_case, loadChildren) => {
    await expect(warmScreen({ path: 'x', loadChildren }, injector)).resolves.toBeUndefined();
    expect(log.lines).toEqual([]);
  });
});

describe('warmText', () => {
  const lines = [
    { text: 'English', lang: 'en', dir: 'ltr' as const },
    { text: 'العربية', lang: 'ar', dir: 'rtl' as const },
  ];
  let log: string[];

  beforeEach(() => {
    log = [];
    // Without this property `loadFaces` returns null, and nothing would be laid out.
    document.documentElement.style.setProperty('--ion-font-family', "'Text', sans-serif");
    // What is laid out, and how, when the layout is forced.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      // `this` is the box that `warmText` measures and its children are the rows, which is why the
      // mock is a plain function and not an arrow.
      const rows = [...this.children].map((row) => {
        const { lang, dir, textContent } = row as HTMLElement;
        return `${textContent} ${lang} ${dir}`;
      });
      // Read at the moment of measuring: the box is attached just before and removed right after,
      // so a later look would find it gone.
      log.push(`laid out in the page ${this.isConnected}, hidden ${this.style.visibility}`);
      log.push(`font ${this.style.font}: ${rows.join(', ')}`);
      return new DOMRect();
    });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    document.documentElement.style.removeProperty('--ion-font-family');
    // The last test depends on this stub being gone.
    delete (document as { fonts?: unknown }).fonts;
  });

  function fonts(load: (font: string, text: string) => Promise<unknown>): void {
    Object.defineProperty(document, 'fonts', { value: { load }, configurable: true });
  }

  it.each([
    ['faces that come in', () => Promise.resolve([])],
    ['faces that fail to come', () => Promise.reject(new Error('offline'))],
  ])('loads the faces, then lays the lines out once, unseen, with %s', async (_case, outcome) => {
    // The request is logged before its outcome is known, so both cases expect the same log.
    fonts((font, text) => (log.push(`faces ${font}: ${text}`), outcome()));
    await warmText(lines, '500 1rem');
    // The font is matched loosely, since a style may give a shorthand back in another form than it
    // was set.
    expect(log).toEqual([
      "faces 500 1rem 'Text', sans-serif: English العربية",
      'laid out in the page true, hidden hidden',
      expect.stringMatching(/^font .*: English en ltr, العربية ar rtl$/),
    ]);
    expect(document.body.children).toHaveLength(0);
  });

  it('does nothing without the font loading interface', async () => {
    // With no `document.fonts`, `loadFaces` gives null and `warmText` returns before it creates
    // the box, so the layout spy stays silent.
    await warmText(lines, '500 1rem');
    expect(log).toEqual([]);
  });
});
