/*
 * Declares the popup page with form controls and a spinner, and re-exports the page class beside
 * its module.
 */
import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { FormControlsModule } from '../../theme/form-controls.module';
import { VtPopupPage } from './vt-popup.page';

@NgModule({
  imports: [FormControlsModule, IonSpinner],
  declarations: [VtPopupPage],
})
export class VtPopupPageModule {}

export { VtPopupPage };
