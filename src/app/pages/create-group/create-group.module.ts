/*
 * Declares the member choice page and places it at the empty child path, together with its form
 * controls.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: CreateGroupPage }])],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
