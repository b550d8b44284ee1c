/*
 * Declares the conversation page at the empty child path. Both call pages' modules are imported
 * too, because the page opens those calls as overlays by class, not by route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ConversationModule } from '../../theme/conversation.module';
import { ChattingPage } from './chatting.page';
import { VideocallPageModule } from '../videocall/videocall.module';
import { VoicecallPageModule } from '../voicecall/voicecall.module';

@NgModule({
  imports: [
    ConversationModule,
    VideocallPageModule,
    VoicecallPageModule,
    RouterModule.forChild([{ path: '', component: ChattingPage }]),
  ],
  declarations: [ChattingPage],
})
export class ChattingPageModule {}
