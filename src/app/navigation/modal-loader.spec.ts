/*
 * Two loads started together and one made later must all give the same ModalController, so the
 * overlapping calls have to share one pending load rather than each build a controller of its own.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { provideIonic } from '../ionic-setup';
import { ModalLoader } from './modal-loader';

describe('ModalLoader', () => {
  it("hands every caller the one framework controller, in the app's injector", async () => {
    TestBed.configureTestingModule({ providers: [provideIonic({})] });
    const loader = TestBed.inject(ModalLoader);

    const [first, second] = await Promise.all([loader.load(), loader.load()]);
    expect(first).toBeInstanceOf(ModalController);
    expect(second).toBe(first);
    expect(await loader.load()).toBe(first);
  });
});
