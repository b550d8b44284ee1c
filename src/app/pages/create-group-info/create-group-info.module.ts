/*
 * Declares the group details page, with the form controls its template uses, and places it at the
 * empty child path.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { CreateGroupInfoPage } from './create-group-info.page';

@NgModule({
  imports: [
    FormControlsModule,
    RouterModule.forChild([{ path: '', component: CreateGroupInfoPage }]),
  ],
  declarations: [CreateGroupInfoPage],
})
export class CreateGroupInfoPageModule {}
