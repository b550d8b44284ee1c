/*
 * Declares the group conversation page at the empty child path, on top of the shared conversation
 * parts its template uses.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConversationModule } from '../../theme/conversation.module';
import { GroupChattingPage } from './group-chatting.page';

@NgModule({
  imports: [
    ConversationModule,
    RouterModule.forChild([{ path: '', component: GroupChattingPage }]),
  ],
  declarations: [GroupChattingPage],
})
export class GroupChattingPageModule {}
