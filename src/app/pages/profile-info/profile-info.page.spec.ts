/*
 * Renders the contact's profile with a modal controller double and checks which taps open an
 * overlay. Three elements lead to a page each, and the other tapped parts must not create a modal.
 * The last test reads the starting state of the toggle and the order of the shared pictures.
 */
import { provideRouter } from '@angular/router';
import { PicturePage } from '../picture/picture.page';
import { VideocallPage } from '../videocall/videocall.page';
import { VoicecallPage } from '../voicecall/voicecall.page';
import { ProfileInfoPageModule } from './profile-info.module';
import { ProfileInfoPage } from './profile-info.page';
import {
  neverDismissed,
  OVERLAY_OPENER_TEST_PROVIDERS,
  provideModalController,
} from '../../testing/overlay-opener';
import { renderPage } from '../../testing/render-page';

function setUp() {
  // The dismissal promise does not resolve, so a presented overlay counts as open until the test
  // ends.
  const modal = { present: vi.fn(() => Promise.resolve()), onDidDismiss: neverDismissed };
  const modalController = { create: vi.fn(() => Promise.resolve(modal)) };
  // An empty route table lets the router be injected without any screen to go to.
  const { root, tap } = renderPage(ProfileInfoPageModule, ProfileInfoPage, [
    provideRouter([]),
    provideModalController(modalController),
    OVERLAY_OPENER_TEST_PROVIDERS,
  ]);
  return { root, modal, modalController, tap };
}

describe('ProfileInfoPage', () => {
  it.each([
    ['the picture', '.profile-picture', PicturePage],
    ['videocam', '.zmdi-videocam', VideocallPage],
    ['phone', '.zmdi-phone', VoicecallPage],
  ])(
    '%s opens its overlay with its own settings and presents it',
    async (_, selector, component) => {
      const { modalController, modal, tap } = setUp();
      tap(selector);
      // Creating the modal is asynchronous, so present is awaited before the calls are compared.
      await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
      // Exactly one call with one argument, whose component must be the page listed for that
      // element.
      expect(modalController.create.mock.calls).toEqual([[expect.objectContaining({ component })]]);
    },
  );

  it('leaves the media, "view_all", the number and the footer without an action', () => {
    const { modalController, tap, root } = setUp();
    root.querySelectorAll<HTMLElement>('.media img').forEach((picture) => picture.click());
    for (const selector of ['.view-all', '.phone-number', '.zmdi-alert-circle', '.zmdi-block'])
      tap(selector);
    expect(modalController.create).not.toHaveBeenCalled();
  });

  it('starts with the mute toggle on and shows the five shared pictures in order', () => {
    const { root } = setUp();
    expect(root.querySelector<HTMLIonToggleElement>('ion-toggle')!.checked).toBe(true);
    // Builds the paths m1.png to m5.png from the numbers. The array comparison includes positions,
    // so a changed order fails.
    expect(
      [...root.querySelectorAll<HTMLImageElement>('.media img')].map((img) =>
        img.getAttribute('src'),
      ),
    ).toEqual([1, 2, 3, 4, 5].map((n) => `assets/images/m${n}.png`));
  });
});
