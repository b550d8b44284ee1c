/*
 * Routes the empty child path to MyProfilePage and brings in FormControlsModule for the page's
 * template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: MyProfilePage }])],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
