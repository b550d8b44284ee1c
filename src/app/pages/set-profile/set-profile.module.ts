/*
 * Routes the module's empty child path to the set-profile page and makes the form controls
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { SetProfilePage } from './set-profile.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: SetProfilePage }])],
  declarations: [SetProfilePage],
})
export class SetProfilePageModule {}
