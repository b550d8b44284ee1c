/*
 * Puts ProfileInfoPage on the empty child path. The picture, video call and voice call modules are
 * imported because the page opens their pages as overlays, so this module gives them no route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { ProfileInfoPage } from './profile-info.page';
import { PicturePageModule } from '../picture/picture.module';
import { VideocallPageModule } from '../videocall/videocall.module';
import { VoicecallPageModule } from '../voicecall/voicecall.module';

@NgModule({
  imports: [
    FormControlsModule,
    PicturePageModule,
    VideocallPageModule,
    VoicecallPageModule,
    RouterModule.forChild([{ path: '', component: ProfileInfoPage }]),
  ],
  declarations: [ProfileInfoPage],
})
export class ProfileInfoPageModule {}
