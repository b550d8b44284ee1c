import {
  EnvironmentInjector,
  Injector,
  Renderer2,
  RendererFactory2,
  RendererType2,
  Type,
  createComponent,
  createNgModule,
} from '@angular/core';
import { ROUTES, Route } from '@angular/router';
import { Direction } from './i18n/shown-language';

/**
 * Builds a loaded screen once, off the page, and throws it away. A screen's first build
 * costs far more than its later ones: the framework prepares each template on its first
 * instance and the browser compiles the chunk's code when it first runs, and on a first
 * push all of that fell inside the push's own frames. Built once here, in an idle moment,
 * the first push costs what later ones do.
 * Nothing reaches the page: the screen is built in a document of its own (see
 * `OffPageRendererFactory`), and no lifecycle of the framework's pages (enter, leave) runs.
 * Resolves whether or not the screen could be built: a screen that fails here still
 * shows, or reports its fault, when it is pushed.
 */
export async function warmScreen(route: Route, parent: EnvironmentInjector): Promise<void> {
  try {
    const children = await route.loadChildren?.();
    if (typeof children !== 'function') return;
    const screenModule = createNgModule(children as Type<unknown>, parent);
    try {
      const component = screenModule.injector
        .get(ROUTES, [])
        .flat()
        .find((child) => child.path === '' && child.component)?.component;
      if (!component) return;
      const offPage = new OffPageRendererFactory(parent.get(RendererFactory2));
      const screen = createComponent(component, {
        environmentInjector: screenModule.injector,
        elementInjector: Injector.create({
          providers: [{ provide: RendererFactory2, useValue: offPage }],
        }),
      });
      screen.changeDetectorRef.detectChanges();
      screen.destroy();
    } finally {
      screenModule.destroy();
    }
  } catch {
    // The real push builds it again and shows what went wrong, if anything still does.
  }
}

/** A line of text, in its own language and direction. */
export interface TextLine {
  readonly text: string;
  readonly lang: string;
  readonly dir: Direction;
}

/**
 * Loads the faces of the app's text font that `text` needs at `font` (weight and size).
 * Resolves with the font as set, whether or not they came; null where fonts cannot be loaded.
 */
export async function loadFaces(font: string, text: string): Promise<string | null> {
  const family = getComputedStyle(document.documentElement)
    .getPropertyValue('--ion-font-family')
    .trim();
  if (!family || !document.fonts) return null;
  const shorthand = `${font} ${family}`;
  await document.fonts.load(shorthand, text).catch(() => []);
  return shorthand;
}

/**
 * Lays `lines` out once, unseen, in the app's text font at `font` (weight and size), after
 * loading the faces they need. The browser shapes a run of text the first time it lays it
 * out, and keeps the result. The language screen names every language in its own script:
 * on its first push, shaping the names took about two thirds of the first frame's layout,
 * and the faces beyond the first screen's (Arabic, Latin Extended) were asked for only then,
 * so the list was laid out again when they came in.
 */
export async function warmText(lines: readonly TextLine[], font: string): Promise<void> {
  const shorthand = await loadFaces(font, lines.map((line) => line.text).join(' '));
  if (!shorthand) return;
  const box = document.createElement('div');
  box.setAttribute('aria-hidden', 'true');
  box.style.cssText = `position: fixed; top: 0; left: 0; visibility: hidden; pointer-events: none; font: ${shorthand}`;
  for (const line of lines) {
    const row = box.appendChild(document.createElement('div'));
    row.lang = line.lang;
    row.dir = line.dir;
    row.textContent = line.text;
  }
  document.body.appendChild(box);
  box.getBoundingClientRect();
  box.remove();
}

/**
 * The app's renderer, except that each element it creates moves at once into a document
 * with no window, before any attribute is set on it: there, a picture's address fetches
 * nothing and no element is ever connected, so the warm-up asks for no picture and wakes
 * no widget. The screen's styles still go to the page's head, as on its first push.
 */
class OffPageRendererFactory implements RendererFactory2 {
  private readonly offPage = document.implementation.createHTMLDocument('');

  constructor(private readonly app: RendererFactory2) {}

  createRenderer(host: unknown, type: RendererType2 | null): Renderer2 {
    const renderer = this.app.createRenderer(host, type);
    // Every other call goes to the app's renderer itself.
    const offPage: Renderer2 = Object.create(renderer);
    offPage.createElement = (name: string, namespace?: string | null) =>
      this.offPage.adoptNode(renderer.createElement(name, namespace));
    return offPage;
  }

  begin(): void {
    this.app.begin?.();
  }

  end(): void {
    this.app.end?.();
  }
}
