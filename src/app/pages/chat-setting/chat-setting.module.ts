/*
 * Declares the media settings page and puts it at the empty child path, so the parent route
 * decides its address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { ChatSettingPage } from './chat-setting.page';

@NgModule({
  imports: [FormControlsModule, RouterModule.forChild([{ path: '', component: ChatSettingPage }])],
  declarations: [ChatSettingPage],
})
export class ChatSettingPageModule {}
