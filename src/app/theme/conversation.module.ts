import { NgModule } from '@angular/core';
import { Composer } from './composer/composer.component';
import { FullscreenOnceIn } from './fullscreen-once-in/fullscreen-once-in.directive';
import { ConversationHeader } from './conversation-header/conversation-header.component';
import { MessageBubble } from './message-bubble/message-bubble.component';
import { MessageList } from './message-list/message-list.component';
import { ThemeModule } from './theme.module';

const WIDGETS = [ConversationHeader, Composer, MessageList, MessageBubble, FullscreenOnceIn];

/** The theme with a conversation's widgets: its header, the message list and the message box. */
@NgModule({
  imports: [ThemeModule],
  declarations: [...WIDGETS],
  exports: [ThemeModule, ...WIDGETS],
})
export class ConversationModule {}
