import { Directive, Injectable, Type, inject } from '@angular/core';
import type { AnimationBuilder } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { AccessibleName, accessibleName } from '../theme/accessible-name/accessible-name.pipe';
import { framePainted } from './after-tap-paint';
import { HistoryKeeper } from './history-keeper';
import { ModalLoader } from './modal-loader';
import { TapGuard } from './tap-guard';

/** How long an overlay waits for its pictures before it shows without them. */
export const PICTURE_WAIT_MS = 400;

/**
 * The dialog's accessible name: a translation key, or a fixed text with `fixedName`, or a
 * name of the accessible-name table where no translation key says what the dialog is.
 */
type DialogName =
  | { readonly name: string; readonly fixedName?: boolean }
  | { readonly accessibleName: AccessibleName };

/** What an overlay says about itself to the opener. */
export type OverlaySettings = DialogName & {
  /** Its look in theme/overlays.scss. */
  readonly cssClass: string;
  /** Back and Escape close it; the calls end only by their own control. */
  readonly closesOnBack: boolean;
  /** Pictures decoded before it shows, so that it never opens on an empty frame. */
  readonly pictures?: readonly string[];
  /** How it comes up, where the framework's own fade-and-rise would not do. */
  readonly enterAnimation?: AnimationBuilder;
};

/** An overlay's screen: a component that carries its settings. */
export type OverlayComponent = Type<unknown> & { readonly overlay: OverlaySettings };

/**
 * Opens a screen as a modal overlay: creates it, then presents it, once the tap's own frame
 * has painted. One overlay comes up at a time: a second tap while the first is still on its
 * way (the frame's wait included) must not stack another.
 */
@Injectable({ providedIn: 'root' })
export class OverlayOpener {
  private opening = false;

  constructor(
    private readonly modals: ModalLoader,
    private readonly translate: TranslateService,
    private readonly history: HistoryKeeper,
    private readonly guard: TapGuard,
  ) {}

  async open(component: OverlayComponent): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    const release = this.guard.hold();
    const settings = component.overlay;
    let modal: HTMLIonModalElement | undefined;
    let closeOnceShown = false;
    // The entry comes first: a back while the overlay is still coming up closes it.
    const closed = this.history.addOverlayEntry(settings.closesOnBack, () => {
      if (modal) void modal.dismiss();
      else closeOnceShown = true;
    });
    try {
      const [modalController] = await Promise.all([
        this.modals.load(),
        framePainted(),
        decoded(settings.pictures ?? []),
      ]);
      modal = await modalController.create({
        component,
        cssClass: ['app-overlay', settings.cssClass],
        backdropDismiss: settings.closesOnBack,
        enterAnimation: settings.enterAnimation,
        htmlAttributes: {
          'aria-label': this.nameOf(settings),
        },
      });
      void modal.onDidDismiss().then(closed);
      await modal.present();
      if (closeOnceShown) void modal.dismiss();
    } catch {
      // Nothing is shown and the screen beneath stays as it was.
      closed();
    } finally {
      this.opening = false;
      release();
    }
  }

  private nameOf(settings: DialogName): string {
    if ('accessibleName' in settings) {
      return accessibleName(this.translate.getCurrentLang(), settings.accessibleName);
    }
    return settings.fixedName ? settings.name : this.translate.instant(settings.name);
  }
}

/**
 * The one way an overlay closes itself: it asks for the top overlay to be dismissed, once,
 * after the tap's own frame has painted; a dismiss that fails may be tried again. Taps are
 * held from the ask on, as they are while the overlay goes away.
 */
@Directive()
export abstract class OverlayPage {
  // Taken by inject(): every overlay's constructor would otherwise hand them through.
  private readonly modals = inject(ModalLoader);
  private readonly guard = inject(TapGuard);
  private closing = false;

  async dismiss(): Promise<void> {
    if (this.closing) return;
    this.closing = true;
    const release = this.guard.hold();
    try {
      await framePainted();
      const closedNow = await this.modals
        .load()
        .then((modalController) => modalController.dismiss())
        .catch(() => false);
      if (!closedNow) this.closing = false;
    } finally {
      release();
    }
  }
}

function decoded(pictures: readonly string[]): Promise<unknown> {
  const decodes = pictures.map((source) => {
    const picture = new Image();
    picture.src = source;
    // A picture that cannot be decoded (or a browser that cannot say) shows when it can.
    return Promise.resolve()
      .then(() => picture.decode())
      .catch(() => undefined);
  });
  const waited = new Promise((resolve) => setTimeout(resolve, PICTURE_WAIT_MS));
  return Promise.race([Promise.all(decodes), waited]);
}
