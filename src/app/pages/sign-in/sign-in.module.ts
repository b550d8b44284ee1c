/*
 * Routes the module's empty child path to the sign-in page and makes the form controls available
 * to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
  declarations: [SignInPage],
})
export class SignInPageModule {}
