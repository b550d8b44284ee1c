import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { NotificationSettingPage } from './notification-setting.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: NotificationSettingPage }])],
  declarations: [NotificationSettingPage],
})
export class NotificationSettingPageModule {}
