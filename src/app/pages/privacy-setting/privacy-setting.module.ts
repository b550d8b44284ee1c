import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { PrivacySettingPage } from './privacy-setting.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: PrivacySettingPage }])],
  declarations: [PrivacySettingPage],
})
export class PrivacySettingPageModule {}
