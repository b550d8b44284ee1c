import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { ChatSettingPage } from './chat-setting.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: ChatSettingPage }])],
  declarations: [ChatSettingPage],
})
export class ChatSettingPageModule {}
