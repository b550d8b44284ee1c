/*
 * Checks where focus lands and what the window's title says after each kind of screen change:
 * push, back, root replacement, tab switch and change of language. No framework component runs
 * here: setUp builds the outlets and pages as plain elements and feeds the service a fake stream
 * of router events. A test makes pages, puts focus where a user would have left it, then calls
 * move, which sends the navigation's start and the pages' enter events and waits until the service
 * has settled. The order matters, because the opener is read from the focus at the navigation's
 * start.
 */
import { ApplicationRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavigationStart, Router } from '@angular/router';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ScreenFocus, windowTitle } from './screen-focus';

interface Move {
  replace?: boolean;
  trigger?: 'imperative' | 'popstate';
}

/** A root outlet in an ion-app, the service listening, and pages made on demand. */
function setUp() {
  const events = new Subject<unknown>();
  // The fake router reads this variable at the time of the call, so move can give each navigation
  // its own replaceUrl.
  let extras: { replaceUrl?: boolean } = {};
  TestBed.configureTestingModule({
    imports: [TranslateModule.forRoot()],
    providers: [{ provide: Router, useValue: { events, currentNavigation: () => ({ extras }) } }],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { app_title: 'Tellavo' });
  translate.use('en');
  document.body.innerHTML = '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>';
  const root = document.querySelector('ion-router-outlet')!;
  // Listening has to begin before the first move: a Subject does not replay, so an earlier
  // NavigationStart would be lost.
  TestBed.inject(ScreenFocus).start();

  const page = (title: string, body = '', outlet: Element = root): HTMLElement => {
    const element = document.createElement('div');
    element.className = 'ion-page';
    element.innerHTML = `<h1>${title}</h1>${body}`;
    // The parent matters: the service remembers an entering page under its parent element and
    // finds the shown one by walking down from the root outlet.
    outlet.append(element);
    return element;
  };
  /** A navigation that ends with the given pages entering, as the framework reports it. */
  const move = async (
    entering: HTMLElement[],
    { replace = false, trigger = 'imperative' }: Move = {},
  ) => {
    // Set before the event goes out, since the service reads the extras synchronously while it
    // handles NavigationStart.
    extras = { replaceUrl: replace };
    events.next(new NavigationStart(1, '/somewhere', trigger));
    for (const element of entering) element.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    // The service settles in a timer set by the first enter event; this one is set later with the
    // same delay, so it fires after the focus and title are in place.
    await new Promise((done) => setTimeout(done));
  };
  const heading = (element: HTMLElement) => element.querySelector('h1')!;
  return { translate, page, move, heading };
}

// The body and the title belong to the document, which outlives each test's injector, so they are
// emptied by hand.
afterEach(() => {
  document.body.replaceChildren();
  document.title = '';
});

describe('ScreenFocus', () => {
  it('focuses the heading of a pushed screen, gives focus back to its opener on back, and titles both', async () => {
    const { page, move, heading } = setUp();
    const list = page('Chats', '<button>Row 1</button><button>Row 2</button>');
    await move([list]);
    expect(document.activeElement).toBe(heading(list));
    expect(document.title).toBe('Chats – Tellavo');

    // The second row, so that a return to merely the first button of the page would fail the test.
    const row = list.querySelectorAll('button')[1];
    row.focus();
    const chat = page('Noemi', '<button>Video</button>');
    await move([chat]);
    expect(document.activeElement).toBe(heading(chat));
    expect(document.title).toBe('Noemi – Tellavo');

    // The list is already on the stack at index 0, so the opener is taken from the entry above it,
    // at index 1, and that entry is cut off.
    await move([list], { trigger: 'popstate' });
    expect(document.activeElement).toBe(row);
    expect(document.title).toBe('Chats – Tellavo');
  });

  it('falls back to the heading when the opener has gone from the screen beneath', async () => {
    const { page, move, heading } = setUp();
    const list = page('Chats', '<button>Row</button>');
    await move([list]);
    list.querySelector('button')!.focus();
    const chat = page('Noemi');
    await move([chat]);
    list.querySelector('button')!.remove();

    await move([list], { trigger: 'popstate' });
    expect(document.activeElement).toBe(heading(list));
  });

  it('takes a screen shown again by a root replacement as new: its heading, not an old opener', async () => {
    const { page, move, heading } = setUp();
    const list = page('Chats', '<button>Row</button>');
    await move([list]);
    list.querySelector('button')!.focus();
    await move([page('Create group', '<button>Create</button>')]);

    // The list is still on the stack beneath, but the replacing flag is looked at before that: the
    // stack becomes the list alone, without an opener.
    await move([list], { replace: true });
    expect(document.activeElement).toBe(heading(list));
  });

  it('leaves focus on the tab control after a tab switch, and titles the tab', async () => {
    const { page, move, heading } = setUp();
    const tabs = page(
      '',
      '<ion-tabs><ion-router-outlet></ion-router-outlet><a href="#">More</a></ion-tabs>',
    );
    tabs.querySelector('h1')!.remove();
    const outlet = tabs.querySelector('ion-router-outlet')!;
    const chats = page('Chats', '', outlet);
    // Two enter events, one settling: the walk goes from the root outlet to the tab bar's page and
    // on through its inner outlet to the chats page.
    await move([tabs, chats]);
    expect(document.activeElement).toBe(heading(chats));

    const tabControl = tabs.querySelector('a')!;
    tabControl.focus();
    const more = page('More', '<button>Settings</button>', outlet);
    // Both pages share the outlet inside ion-tabs, so the top entry is swapped rather than a new
    // one pushed, and the link, which lies outside the old tab, is left focused.
    await move([more]);
    expect(document.activeElement).toBe(tabControl);
    expect(document.title).toBe('More – Tellavo');

    // Focus left inside a tab that hides would be lost: the new tab's heading takes it.
    more.querySelector('button')!.focus();
    const groups = page('Groups', '', outlet);
    await move([groups]);
    expect(document.activeElement).toBe(heading(groups));
  });

  it.each([
    ['a text field of the new screen', (screen: HTMLElement) => screen.querySelector('input')!],
    [
      'an open overlay',
      () => {
        const modal = document.createElement('ion-modal');
        modal.innerHTML = '<button>Close</button>';
        document.body.append(modal);
        return modal.querySelector('button')!;
      },
    ],
  ])('leaves focus in %s', async (_, focused) => {
    const { page, move } = setUp();
    const screen = page('Sign in', '<input aria-label="Phone">');
    // Runs after setUp, which rewrites the whole body and would wipe out a modal added earlier.
    const target = focused(screen);
    target.focus();
    await move([screen]);
    expect(document.activeElement).toBe(target);
    expect(document.title).toBe('Sign in – Tellavo');
  });

  it('titles the screen anew in the language chosen', async () => {
    const { page, move, heading, translate } = setUp();
    const list = page('Chats');
    await move([list]);
    translate.setTranslation('ar', { app_title: 'Tellavo.' });
    translate.use('ar');
    heading(list).textContent = 'المحادثات';
    // The language change only books the title for after the next render. The heading is changed
    // first and the tick then renders, so the title is read from the new text.
    TestBed.inject(ApplicationRef).tick();
    expect(document.title).toBe('المحادثات – Tellavo');
  });
});

// One full stop at the end of the app's name is cut, and an empty screen title gives the name
// alone, without the dash.
describe('windowTitle', () => {
  it.each([
    ['Chats', 'Tellavo', 'Chats – Tellavo'],
    ['Chats', 'Tellavo.', 'Chats – Tellavo'],
    ['', 'Tellavo.', 'Tellavo'],
  ])('"%s" and "%s" give "%s"', (screen, app, title) => {
    expect(windowTitle(screen, app)).toBe(title);
  });
});
