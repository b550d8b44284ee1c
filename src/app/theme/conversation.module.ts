import { NgModule } from '@angular/core';
import { Composer } from './composer/composer.component';
import { MessageBubble } from './message-bubble/message-bubble.component';
import { MessageList } from './message-list/message-list.component';
import { ThemeModule } from './theme.module';

const WIDGETS = [Composer, MessageList, MessageBubble];

/** The theme with a conversation's widgets: the message list and the message box. */
@NgModule({
  imports: [ThemeModule],
  declarations: [...WIDGETS],
  exports: [ThemeModule, ...WIDGETS],
})
export class ConversationModule {}
