/*
 * Declares the group info page at the empty child path and imports the picture viewer's module,
 * since the page opens that viewer as an overlay.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { GroupInfoPage } from './group-info.page';
import { PicturePageModule } from '../picture/picture.module';

@NgModule({
  imports: [
    FormControlsModule,
    PicturePageModule,
    RouterModule.forChild([{ path: '', component: GroupInfoPage }]),
  ],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
