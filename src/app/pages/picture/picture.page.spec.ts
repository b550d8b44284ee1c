/*
 * Taps the veil and the enlarged picture of the overlay and checks that repeated taps dismiss the
 * modal once.
 */
import { framePainted } from '../../navigation/after-tap-paint';
import { renderPage } from '../../testing/render-page';
import { PicturePageModule } from './picture.module';
import { PicturePage } from './picture.page';
import { provideModalController } from '../../testing/overlay-opener';

function setUp() {
  const dismiss = vi.fn(() => Promise.resolve(true));
  const { root } = renderPage(PicturePageModule, PicturePage, [
    provideModalController({ dismiss }),
  ]);
  return { root, dismiss };
}

describe('PicturePage', () => {
  it.each(['.veil', '.enlarged'])(
    'closes once from a tap on %s, however many follow',
    async (selector) => {
      const { root, dismiss } = setUp();
      const target = root.querySelector<HTMLElement>(selector)!;
      // Both taps come before the test first waits, so the second meets a close already under way.
      target.click();
      target.click();
      await framePainted();
      // One call with an empty argument list.
      expect(dismiss.mock.calls).toEqual([[]]);
    },
  );
});
