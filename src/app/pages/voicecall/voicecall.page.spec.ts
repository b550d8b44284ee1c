/*
 * Renders the voice-call overlay with a fake modal controller and a tap guard that holds nothing
 * back, then taps its parts and counts the calls to dismiss. The remaining test checks the order
 * and timing of the rings.
 */
import { framePainted } from '../../navigation/after-tap-paint';
import { TapGuard } from '../../navigation/tap-guard';
import { renderPage } from '../../testing/render-page';
import { VoicecallPageModule } from './voicecall.module';
import { VoicecallPage } from './voicecall.page';
import { provideModalController } from '../../testing/overlay-opener';

/**
 * The default spy is created anew on each call, so counts do not carry over between tests; a test
 * can pass its own spy to make closing fail.
 */
function setUp(dismiss = vi.fn(() => Promise.resolve(true))) {
  const { root, tap } = renderPage(VoicecallPageModule, VoicecallPage, [
    provideModalController({ dismiss }),
    // The call's own once-only close is what these check; the tap guard has its own tests.
    { provide: TapGuard, useValue: { hold: () => () => undefined } },
  ]);
  return { dismiss, root, tap };
}

describe('VoicecallPage', () => {
  it('closes once on a tap of the end-call button, which also reaches its column', async () => {
    const { dismiss, tap } = setUp();
    // The click bubbles from the button to the column around it, and the two together must still
    // give a single close.
    tap('.end-call');
    await framePainted();
    expect(dismiss.mock.calls).toEqual([[]]);
  });

  it('closes once however many taps land in the end-call column while it closes', async () => {
    const { dismiss, tap } = setUp();
    tap('.end-call-column');
    tap('.end-call');
    await framePainted();
    // The third tap comes after the first close has gone through, so closing must stay blocked
    // after success too.
    tap('.end-call-column');
    await framePainted();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('can close again after a dismiss that failed', async () => {
    const dismiss = vi.fn().mockRejectedValueOnce(new Error('no overlay')).mockResolvedValue(true);
    const { tap } = setUp(dismiss);
    tap('.end-call-column');
    await vi.waitFor(() => expect(dismiss).toHaveBeenCalledTimes(1));
    // Gives the rejected dismiss a turn to be handled before the next tap; otherwise that tap
    // could still count as part of the first close.
    await Promise.resolve();
    tap('.end-call-column');
    await framePainted();
    expect(dismiss).toHaveBeenCalledTimes(2);
  });

  it('does nothing on volume, the time, the picture, the rings or the name', async () => {
    const { dismiss, root, tap } = setUp();
    for (const selector of ['.zmdi-volume-up', '.call-time', '.call-picture', '.call-name'])
      tap(selector);
    root.querySelectorAll<HTMLElement>('.ring').forEach((ring) => ring.click());
    await framePainted();
    expect(dismiss).not.toHaveBeenCalled();
  });

  it('runs four rings of 1.5, 2, 2.5 and 3 s under the picture', () => {
    const { root } = setUp();
    const circle = root.querySelector('.call-circle')!;
    // The picture has to be the last child so that it is painted above the rings.
    expect([...circle.children].map((child) => child.className)).toEqual([
      'ring',
      'ring',
      'ring',
      'ring',
      'call-picture',
    ]);
    expect(
      [...root.querySelectorAll<HTMLElement>('.ring')].map((ring) => ring.style.animationDuration),
    ).toEqual(['1.5s', '2s', '2.5s', '3s']);
  });
});
