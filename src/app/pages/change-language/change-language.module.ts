/*
 * Declares ChangeLanguagePage together with the form controls module and routes it at the empty
 * child path, below whichever route loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [
    FormControlsModule,
    RouterModule.forChild([{ path: '', component: ChangeLanguagePage }]),
  ],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
