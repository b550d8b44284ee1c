import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/standalone';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { ChattingPageModule } from './chatting.module';
import { ChattingPage } from './chatting.page';
import {
  neverDismissed,
  OVERLAY_OPENER_TEST_PROVIDERS,
  provideModalController,
} from '../../testing/overlay-opener';
import { renderPage } from '../../testing/render-page';

function setUp(create?: () => Promise<unknown>) {
  const route = { navigateByUrl: vi.fn(() => Promise.resolve(true)) };
  // The same modal object is what create resolves to by default and what setUp returns, so a test
  // can follow an overlay from creation to its present call.
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: neverDismissed };
  const modalController = { create: vi.fn(create ?? (() => Promise.resolve(modal))) };
  const rendered = renderPage(ChattingPageModule, ChattingPage, [
    { provide: Router, useValue: route },
    // The back button's own service, which would otherwise read the real router.
    { provide: NavController, useValue: { back: vi.fn() } },
    provideModalController(modalController),
    OVERLAY_OPENER_TEST_PROVIDERS,
  ]);
  return { ...rendered, route, modal, modalController };
}

describe('ChattingPage', () => {
  it('opens the contact profile from the header picture and from the name', () => {
    const { route, tap } = setUp();
    tap('.conversation-picture');
    tap('.conversation-name');
    expect(route.navigateByUrl.mock.calls).toEqual([['/profile-info'], ['/profile-info']]);
  });

  it.each([
    ['.zmdi-videocam', VideocallPage],
    ['.zmdi-phone', VoicecallPage],
  ])(
    '%s creates its call overlay with its own settings and presents it',
    async (icon, component) => {
      const { modalController, modal, tap } = setUp();
      tap(icon);
      // The page does not hand out the promise of the opening, so the test polls until present has
      // run. An assertion straight after the tap could come before create has resolved.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      // One inner array means one create call. Only the component is pinned; objectContaining lets
      // the other options differ.
      expect(modalController.create.mock.calls).toEqual([[expect.objectContaining({ component })]]);
    },
  );

  it('opens the attachment bar from the attachment icon and closes it from its close icon', () => {
    const { fixture, page, root, tap } = setUp();
    // A function, not a stored element, so each check looks the bar up in the current DOM.
    const bar = () => root.querySelector('app-composer .list')!;
    expect(page.viewType).toBeUndefined();
    expect(bar().className).toBe('bar list');
    tap('.open-attachments');
    // The tap changes the field; this pass carries the change into the bar's class before it is
    // read.
    fixture.detectChanges();
    expect(page.viewType).toBe('active');
    expect(bar().className).toBe('bar list active');
    tap('.close-attachments');
    fixture.detectChanges();
    // Closing has to bring back undefined itself: an empty string would fail here.
    expect(page.viewType).toBeUndefined();
    expect(bar().className).toBe('bar list');
  });

  it('leaves more-vert and the contact card icons without an action', () => {
    const { route, modalController, page, tap } = setUp();
    for (const icon of ['.zmdi-more-vert', '.zmdi-account-add', '.zmdi-comment-alt-text'])
      tap(icon);
    expect(route.navigateByUrl).not.toHaveBeenCalled();
    expect(modalController.create).not.toHaveBeenCalled();
    expect(page.viewType).toBeUndefined();
  });

  it('shows the contact and the seven messages in order, the last one a contact card', () => {
    const { root } = setUp();
    expect(root.querySelector('h1 .conversation-name')!.textContent!.trim()).toBe('Noemi Trevane');
    expect(root.querySelector('.conversation-picture')!.getAttribute('aria-label')).toBe('profile');
    expect(root.querySelector('.conversation-picture app-presence-dot')!.className).toContain(
      'active',
    );
    const bubbles = [...root.querySelectorAll('app-message-bubble')];
    // A bubble without the "sent" class counts as received, so this one list checks both the sides
    // and the order.
    expect(
      bubbles.map((bubble) => (bubble.classList.contains('sent') ? 'sent' : 'received')),
    ).toEqual(['received', 'received', 'sent', 'sent', 'received', 'sent', 'sent']);
    // Index 6 is the seventh and last bubble.
    expect(bubbles[6].textContent).toContain('Vito Brandt');
    expect(bubbles[6].querySelector('.zmdi-account-add')).not.toBeNull();
  });
});
