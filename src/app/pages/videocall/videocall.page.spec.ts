/*
 * Renders the video-call overlay with a fake modal controller and taps through it by selector. The
 * dismiss spy shows what closes the call, and the rendered elements are compared with the fixed
 * call data.
 */
import { framePainted } from '../../navigation/after-tap-paint';
import { renderPage } from '../../testing/render-page';
import { VideocallPageModule } from './videocall.module';
import { VideocallPage } from './videocall.page';
import { provideModalController } from '../../testing/overlay-opener';

function setUp() {
  const dismiss = vi.fn(() => Promise.resolve(true));
  const { root, tap } = renderPage(VideocallPageModule, VideocallPage, [
    provideModalController({ dismiss }),
  ]);
  return { dismiss, root, tap };
}

describe('VideocallPage', () => {
  it('closes only from the end-call button, and once however fast it is tapped', async () => {
    const { dismiss, tap } = setUp();
    for (const selector of [
      '.remote',
      '.call-name',
      '.call-number',
      '.zmdi-refresh-alt',
      '.preview',
      '.call-time',
    ])
      tap(selector);
    // Waiting here gives a close that does not run within the tap itself time to reach the spy, so
    // the check below means something.
    await framePainted();
    expect(dismiss).not.toHaveBeenCalled();
    tap('.end-call');
    tap('.end-call');
    await framePainted();
    // One inner empty array stands for one call without arguments, although the button was tapped
    // twice.
    expect(dismiss.mock.calls).toEqual([[]]);
  });

  it('shows the fixed call time, the remote picture and the own preview', () => {
    const { root } = setUp();
    expect(root.querySelector('.call-time')!.textContent!.trim()).toBe('02:28');
    expect(root.querySelector('.remote')!.getAttribute('src')).toBe('assets/images/picture.png');
    expect(root.querySelector('.preview')!.getAttribute('src')).toBe('assets/images/7.png');
  });
});
