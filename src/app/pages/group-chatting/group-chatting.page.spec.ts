/*
 * Renders the group conversation with stubbed navigation and checks its header, attachment bar and
 * composer through real DOM clicks and events. The page instance is consulted only for the bar's
 * state; the rest is read from the rendered elements or from the router spy.
 */
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { renderPage } from '../../testing/render-page';
import { GroupChattingPageModule } from './group-chatting.module';
import { GroupChattingPage } from './group-chatting.page';

function setUp() {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  const { fixture, root } = renderPage(GroupChattingPageModule, GroupChattingPage, [
    { provide: Router, useValue: route },
    { provide: NavController, useValue: { navigateRoot: vi.fn(), back: vi.fn() } },
  ]);
  return { fixture, root, route };
}

describe('GroupChattingPage', () => {
  it('pushes group info from the header picture and from the name, and from nothing else', () => {
    const { root, route } = setUp();
    // These two clicks come first so that the spy must still be empty after them. A handler placed
    // on the title row itself would be caught here, as would one on the menu icon.
    root.querySelector<HTMLElement>('.zmdi-more-vert')!.click();
    root.querySelector<HTMLElement>('.title-row')!.click();
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    root.querySelector<HTMLElement>('.conversation-picture')!.click();
    root.querySelector<HTMLElement>('.conversation-name')!.click();
    expect(route.navigateByUrl.mock.calls).toEqual([['/group-info'], ['/group-info']]);
  });

  it('heads the screen with the group, its picture named after group info, and no dot or calls', () => {
    const { root } = setUp();
    expect(root.querySelector('h1')!.textContent!.trim()).toBe("Charilie's Angels");
    expect(root.querySelector('.conversation-picture')!.getAttribute('aria-label')).toBe(
      'group_info',
    );
    // A group has no single presence to show, so the dot and the call buttons must be absent, not
    // merely inactive.
    expect(root.querySelector('app-presence-dot')).toBeNull();
    expect(root.querySelector('app-call-buttons')).toBeNull();
  });

  it('opens the attachment bar from the composer and closes it again', () => {
    const { fixture, root } = setUp();
    const page = fixture.componentInstance;
    // Looks the bar up on each call and compares the whole class string, so an extra class would
    // fail as well.
    const bar = () => root.querySelector('app-composer .bar')!.className;
    expect(page.viewType).toBeUndefined();
    expect(bar()).toBe('bar list');

    root.querySelector<HTMLElement>('.open-attachments')!.click();
    // Without this pass the field would already be "active" while the rendered class could still
    // be the old one.
    fixture.detectChanges();
    expect(page.viewType).toBe('active');
    expect(bar()).toBe('bar list active');

    root.querySelector<HTMLElement>('.close-attachments')!.click();
    fixture.detectChanges();
    expect(page.viewType).toBeUndefined();
    expect(bar()).toBe('bar list');
  });

  it('sends nothing: typing and tapping every composer icon leave the six messages as they are', () => {
    const { fixture, root } = setUp();
    const input = root.querySelector<HTMLInputElement>('app-composer input')!;
    // Setting a value from code fires no event, so the input event is sent by hand, followed by
    // the Enter key that might be expected to submit.
    input.value = 'Hello';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
    root.querySelectorAll<HTMLElement>('app-composer .zmdi').forEach((icon) => icon.click());
    fixture.detectChanges();
    expect(root.querySelectorAll('app-message-bubble')).toHaveLength(6);
    // The typed text must survive too: a cleared field would mean the composer had treated it as
    // sent.
    expect(input.value).toBe('Hello');
  });
});
