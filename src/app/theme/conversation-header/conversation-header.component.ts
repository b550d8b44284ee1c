import { Component, input, output } from '@angular/core';

/**
 * A conversation's transparent header: the other side's picture and name (the screen's
 * level-1 heading), each a button that opens their profile, and the icons at the end.
 */
@Component({
  selector: 'app-conversation-header',
  templateUrl: './conversation-header.component.html',
  styleUrl: './conversation-header.component.scss',
  standalone: false,
})
export class ConversationHeader {
  readonly name = input.required<string>();
  readonly picture = input.required<string>();
  /** Translation key of the picture button's name: where it leads. */
  readonly pictureLabelKey = input.required<string>();
  /** A contact's presence; a group has none, and shows no dot. */
  readonly active = input<boolean>();
  /** The video and voice call buttons, for a one-to-one conversation. */
  readonly calls = input(false);
  /** The picture or the name was tapped. */
  readonly opened = output();
  readonly videocall = output();
  readonly voicecall = output();
}
