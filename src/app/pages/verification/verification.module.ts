/*
 * Routes the module's empty child path to the verification page and makes the form controls
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: VerificationPage }])],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
