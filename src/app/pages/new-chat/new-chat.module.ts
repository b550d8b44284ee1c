/*
 * Serves NewChatPage on the empty child path, with ThemeModule imported for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { NewChatPage } from './new-chat.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: NewChatPage }])],
  declarations: [NewChatPage],
})
export class NewChatPageModule {}
