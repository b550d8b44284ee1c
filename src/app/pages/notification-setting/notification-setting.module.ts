/*
 * Serves NotificationSettingPage on the empty child path, with FormControlsModule imported for the
 * controls in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { NotificationSettingPage } from './notification-setting.page';

@NgModule({
  imports: [
    FormControlsModule,
    RouterModule.forChild([{ path: '', component: NotificationSettingPage }]),
  ],
  declarations: [NotificationSettingPage],
})
export class NotificationSettingPageModule {}
