/*
 * Checks that OverlayOpener creates an overlay before presenting it, lets one come up at a time,
 * and works again after a failure. setUp swaps Ionic's ModalController for a mock, so no real
 * overlay is built, and returns the mocks whose recorded calls the tests read. The two empty
 * components only serve to tell one request from another.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/standalone';
import { OverlayOpener } from './overlay-opener';

@Component({ selector: 'app-first-overlay', template: '', standalone: false })
class FirstOverlay {}

@Component({ selector: 'app-second-overlay', template: '', standalone: false })
class SecondOverlay {}

/**
 * A given create replaces the default one, and then the returned modal is never handed to the
 * opener, so its present mock records nothing.
 */
function setUp(create?: () => Promise<unknown>) {
  const modal = { present: vi.fn(() => Promise.resolve()) };
  const modalController = { create: vi.fn(create ?? (() => Promise.resolve(modal))) };
  TestBed.configureTestingModule({
    providers: [{ provide: ModalController, useValue: modalController }],
  });
  return { opener: TestBed.inject(OverlayOpener), modal, modalController };
}

describe('OverlayOpener', () => {
  it('creates the overlay around the component with no other options, then presents it', async () => {
    const { opener, modal, modalController } = setUp();
    await opener.open(FirstOverlay);
    expect(modalController.create.mock.calls).toEqual([[{ component: FirstOverlay }]]);
    expect(modal.present).toHaveBeenCalledOnce();
    // Vitest numbers the calls of all mocks in one sequence, so the lower number belongs to the
    // earlier call.
    expect(modalController.create.mock.invocationCallOrder[0]).toBeLessThan(
      modal.present.mock.invocationCallOrder[0],
    );
  });

  it('stacks one overlay however fast it is asked again while the first comes up, and opens again once it is up', async () => {
    const { opener, modal, modalController } = setUp();
    let shown!: () => void;
    // Keeps present pending until shown is called, which holds the opener in its opening state for
    // as long as the test needs.
    modal.present.mockImplementation(() => new Promise<void>((resolve) => (shown = resolve)));
    const first = opener.open(FirstOverlay);
    void opener.open(FirstOverlay);
    // present is reached only once the promise from create has resolved, so its call has to be
    // waited for.
    await vi.waitFor(() => expect(modal.present).toHaveBeenCalledTimes(1));
    // Another overlay is held back too, while the first is still on its way.
    await opener.open(SecondOverlay);
    expect(modalController.create.mock.calls).toEqual([[{ component: FirstOverlay }]]);

    shown();
    await first;
    // Without this, present would return another pending promise and the next await would never
    // finish.
    modal.present.mockResolvedValue(undefined);
    await opener.open(SecondOverlay);
    expect(modalController.create.mock.calls).toEqual([
      [{ component: FirstOverlay }],
      [{ component: SecondOverlay }],
    ]);
    expect(modal.present).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['cannot be created', () => Promise.reject(new Error('no overlay'))],
    [
      'cannot be presented',
      () => Promise.resolve({ present: () => Promise.reject(new Error('no room')) }),
    ],
  ])('stays quiet when the overlay %s, and the next call tries again', async (_, create) => {
    const { opener, modalController } = setUp(create);
    await expect(opener.open(FirstOverlay)).resolves.toBeUndefined();
    await expect(opener.open(FirstOverlay)).resolves.toBeUndefined();
    // Two calls show that the first failure cleared the opening flag; had it stayed set, the
    // second open would have returned before create.
    expect(modalController.create).toHaveBeenCalledTimes(2);
  });
});
