/*
 * Drives the action sheet select through a small host screen and checks when its sheet opens, how
 * taps on the sheet are passed on, and what becomes of its history entry. The framework is
 * replaced at its edges: tests put their own open on the ion-select element, a plain div plays the
 * sheet, and its coming and going are events sent by hand. The timing tests catch animation frames
 * in an array, so that the test decides when a frame has painted. The spy must be in place before
 * the tap whose frame is to be held back.
 */
import { Component, Provider } from '@angular/core';
import { framePainted } from '../../navigation/after-tap-paint';
import { HistoryKeeper } from '../../navigation/history-keeper';
import { TapGuard } from '../../navigation/tap-guard';
import { renderPage } from '../../testing/render-page';
import { FormControlsModule } from '../form-controls.module';

@Component({
  template: `<app-action-sheet-select
    labelKey="when_using_mobile_data"
    [options]="options"
    [(value)]="setting"
  ></app-action-sheet-select>`,
  imports: [FormControlsModule],
})
class SettingScreen {
  readonly options = ['no_media', 'picture', 'audio'];
  setting = 'no_media';
}

/** The sheet's history entries: laid, and each one's close for back and its own end. */
function historyDouble() {
  const entries: { back: () => void; closed: ReturnType<typeof vi.fn> }[] = [];
  const history = {
    // The first argument is ignored. The back callback is kept so that a test can play the back
    // button, and closed records that the component let the entry go.
    addOverlayEntry: (_closesOnBack: boolean, back: () => void) => {
      const closed = vi.fn();
      entries.push({ back, closed });
      return closed;
    },
  };
  return { entries, provider: { provide: HistoryKeeper, useValue: history } };
}

function render(providers: Provider[] = []) {
  const { entries, provider } = historyDouble();
  const { fixture, root } = renderPage(FormControlsModule, SettingScreen, [provider, providers]);
  const select = root.querySelector<HTMLElement>('ion-select')!;
  return { fixture, select, entries };
}

/** A stand-in for the sheet the framework lays over the screen. */
function sheetStandIn(): HTMLElement & { dismiss: ReturnType<typeof vi.fn> } {
  const sheet = Object.assign(document.createElement('div'), { dismiss: vi.fn() });
  sheet.innerHTML = `<button class="action-sheet-button">Picture</button>
    <button class="action-sheet-button">Audio</button><div class="backdrop"></div>`;
  document.body.append(sheet);
  return sheet;
}

/**
 * Bubbling matters because the sheet lies in the body and not inside the select: a listener
 * further up, such as one on the document, can hear it.
 */
const comes = (sheet: HTMLElement) =>
  sheet.dispatchEvent(new CustomEvent('ionActionSheetWillPresent', { bubbles: true }));
const goes = (sheet: HTMLElement) =>
  sheet.dispatchEvent(new CustomEvent('ionActionSheetDidDismiss', { bubbles: true }));

describe('ActionSheetSelect', () => {
  // Puts the real requestAnimationFrame back, or the next test's frames would land in this one's
  // array and never run.
  afterEach(() => vi.restoreAllMocks());

  it('offers one option per key and writes the chosen key to the screen field at once', () => {
    const { fixture, select } = render();
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as {
      value: string;
    }[];
    expect(options.map((option) => option.value)).toEqual(['no_media', 'picture', 'audio']);

    select.dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'audio' } }));
    expect(fixture.componentInstance.setting).toBe('audio');
  });

  it("opens its sheet once the tap's frame has painted, once however often it is tapped meanwhile, holding taps until then", async () => {
    const frames: FrameRequestCallback[] = [];
    // push returns the new length, which serves as the frame's handle. Nothing runs until the test
    // calls the collected callbacks.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const release = vi.fn();
    const { select, entries } = render([{ provide: TapGuard, useValue: { hold: () => release } }]);
    const open = vi.fn(() => Promise.resolve());
    Object.assign(select, { open });
    const heard = vi.fn();
    select.addEventListener('click', heard);

    select.click();
    select.click();
    // Its history entry is laid in the tap's own task, once.
    expect(entries).toHaveLength(1);
    // Real time passes here, so an opening that did not wait for the frame would show up in the
    // next check.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(open).not.toHaveBeenCalled();
    // The select's own handler, which would build the sheet at once, never hears the tap.
    expect(heard).not.toHaveBeenCalled();

    frames.forEach((frame) => frame(performance.now()));
    await vi.waitFor(() => expect(open).toHaveBeenCalledOnce());
    expect(release).toHaveBeenCalledOnce();
  });

  it("hands a tap on an option to its sheet once the tap's frame has painted, dropping other taps on the sheet meanwhile", async () => {
    // Every tap here is at one place: the tap guard would take them for one gesture.
    const { select } = render([{ provide: TapGuard, useValue: { hold: () => () => undefined } }]);
    const sheet = sheetStandIn();
    const [picture, audio] = [...sheet.querySelectorAll('button')];
    const chosen: string[] = [];
    for (const button of [picture, audio])
      button.addEventListener('click', () => chosen.push(button.textContent!));
    Object.assign(select, {
      open: () => {
        comes(sheet);
        return Promise.resolve(sheet);
      },
    });
    select.click();
    await framePainted();

    // Caught only now, after the opening tap has had its real frame, so that just the taps on the
    // sheet are held back. Audio is tapped first and is the one delivered; the taps on Picture and
    // the backdrop are dropped.
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    audio.click();
    picture.click();
    sheet.querySelector<HTMLElement>('.backdrop')!.click();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(chosen).toEqual([]);

    frames.forEach((frame) => frame(performance.now()));
    await vi.waitFor(() => expect(chosen).toEqual(['Audio']));
    // The sheet was appended to the body, outside the fixture, so the test removes it itself.
    sheet.remove();
  });

  it.each([
    ['before its frame has painted: no sheet is asked for', 'wait'],
    ['while the sheet is being built: it goes as soon as it comes', 'building'],
    ['once it is up: it goes', 'up'],
  ])('a back after the tap closes the sheet %s, and its entry is let go', async (_, when) => {
    const frames: FrameRequestCallback[] = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((frame) => frames.push(frame));
    const { select, entries } = render([
      { provide: TapGuard, useValue: { hold: () => () => undefined } },
    ]);
    const sheet = sheetStandIn();
    // Assigned when open is called, so built() works only after paint() has run the tap's frame.
    // Until then the promise stays pending, which gives the "building" case its moment for a back.
    let built!: () => void;
    const open = vi.fn(
      () =>
        new Promise<HTMLElement>((resolve) => {
          built = () => (comes(sheet), resolve(sheet));
        }),
    );
    Object.assign(select, { open });
    select.click();
    const [entry] = entries;
    const paint = async () => {
      // splice(0) empties the array before the callbacks run, so no frame runs twice and one
      // requested meanwhile waits for the next paint(). The short timeout lets promise work that
      // follows the frame finish.
      frames.splice(0).forEach((frame) => frame(performance.now()));
      await new Promise((resolve) => setTimeout(resolve, 5));
    };
    if (when === 'wait') {
      entry.back();
      await paint();
      expect(open).not.toHaveBeenCalled();
      expect(entry.closed).toHaveBeenCalled();
    } else {
      await paint();
      if (when === 'building') entry.back();
      built();
      if (when === 'up') {
        expect(sheet.dismiss).not.toHaveBeenCalled();
        entry.back();
      }
      expect(sheet.dismiss).toHaveBeenCalledOnce();
      // dismiss is a mock and sends no event, so the sheet has not gone until goes(sheet) says so.
      // The wait gives a premature close time to show.
      await new Promise((resolve) => setTimeout(resolve, 5));
      // The entry goes when the sheet has gone, not before.
      expect(entry.closed).not.toHaveBeenCalled();
      goes(sheet);
      expect(entry.closed).toHaveBeenCalled();
    }
    sheet.remove();
  });

  it('lets its entry go when the select opens no sheet', async () => {
    const { select, entries } = render([
      { provide: TapGuard, useValue: { hold: () => () => undefined } },
    ]);
    // The entry is laid at the tap, before it is known whether a sheet will come. With none, no
    // dismiss event follows that could end the entry.
    Object.assign(select, { open: () => Promise.resolve(undefined) });
    select.click();
    await vi.waitFor(() => expect(entries[0].closed).toHaveBeenCalled());
  });

  it('keeps the current key when the sheet is cancelled', () => {
    const { fixture, select } = render();
    select.dispatchEvent(new CustomEvent('ionCancel'));
    select.dispatchEvent(new CustomEvent('ionDismiss', { detail: { role: 'cancel' } }));
    fixture.detectChanges();
    expect(fixture.componentInstance.setting).toBe('no_media');
  });
});
