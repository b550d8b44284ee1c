/*
 * Declares ChatListPage and routes it at the empty child path, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { ChatListPage } from './chat-list.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: ChatListPage }])],
  declarations: [ChatListPage],
})
export class ChatListPageModule {}
