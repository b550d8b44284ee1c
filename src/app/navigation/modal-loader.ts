import { EnvironmentInjector, Injectable, createEnvironmentInjector, inject } from '@angular/core';
import type { ModalController } from '@ionic/angular/standalone/providers/modal-controller';

/**
 * The framework's modal controller, in a chunk of its own with the modal's component: the
 * first screen shows no overlay, so it is loaded once the screens are (ScreenPreloader), or by
 * the first overlay asked for before that.
 */
@Injectable({ providedIn: 'root' })
export class ModalLoader {
  private readonly injector = inject(EnvironmentInjector);
  private loading?: Promise<ModalController>;

  load(): Promise<ModalController> {
    this.loading ??= import('@ionic/angular/standalone/providers/modal-controller').then(
      ({ ModalController }) =>
        createEnvironmentInjector([ModalController], this.injector).get(ModalController),
      (error: unknown) => {
        // A chunk that did not come (offline before the first full visit) is asked for again.
        this.loading = undefined;
        throw error;
      },
    );
    return this.loading;
  }
}
