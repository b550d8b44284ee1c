/*
 * Builds the fixed list of calls that the call log page shows. Each row is made by call, which
 * looks up the direction's arrow and the kind's glyph in two tables and flattens them into one
 * CallLogRow, so a finished row holds display values and no longer its direction or kind. Both
 * tables are Records keyed by the union types, so a new direction or kind does not compile until
 * it has an entry.
 */
import { AccessibleName } from '../../theme/accessible-name/accessible-name.pipe';
import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export type CallDirection = 'outgoing' | 'incoming' | 'missed';
export type CallKind = 'voice' | 'video';

/** The arrow of the call line: its glyph, the colour role and the name of its direction. */
export const DIRECTION_ARROWS: Readonly<
  Record<
    CallDirection,
    { readonly icon: string; readonly color: string; readonly name: AccessibleName }
  >
> = {
  outgoing: { icon: 'arrow-right-top', color: 'var(--app-call-outgoing)', name: 'outgoing_call' },
  incoming: { icon: 'arrow-left-bottom', color: 'var(--app-call-incoming)', name: 'incoming_call' },
  missed: { icon: 'arrow-missed', color: 'var(--app-call-missed)', name: 'missed_call' },
};

/** The glyph at the row's end edge, and its name. */
export const KIND_ICONS: Readonly<
  Record<CallKind, { readonly icon: string; readonly name: AccessibleName }>
> = {
  voice: { icon: 'phone', name: 'voice_call' },
  video: { icon: 'videocam', name: 'video_call' },
};

export interface CallLogRow extends ContactRowData {
  /** The glyph of the call kind, at the row's end edge. */
  readonly kindIcon: string;
  readonly kindName: AccessibleName;
}

/**
 * Shared by all rows, so the times say nothing about the order of the list.
 */
const CALLED_AT = 'June 12, 12:31 pm';

/**
 * For example, 'missed' with 'video' gives the line icon 'arrow-missed' in var(--app-call-missed),
 * and the end glyph 'videocam' named 'video_call'.
 */
function call(name: string, picture: string, direction: CallDirection, kind: CallKind): CallLogRow {
  const arrow = DIRECTION_ARROWS[direction];
  return {
    name,
    picture,
    line: CALLED_AT,
    lineIcon: arrow.icon,
    lineIconColor: arrow.color,
    lineIconName: arrow.name,
    kindIcon: KIND_ICONS[kind].icon,
    kindName: KIND_ICONS[kind].name,
  };
}

/**
 * These calls run while the module loads, so the two tables and CALLED_AT must stay above this
 * line. Some names occur more than once with different pictures, so a name does not identify a
 * row.
 */
export const CALL_LOGS: readonly CallLogRow[] = [
  call('Mirela Ostrov', 'assets/images/1.png', 'outgoing', 'voice'),
  call('Maud Kinsell', 'assets/images/5.png', 'incoming', 'video'),
  call('Milos Marondo', 'assets/images/3.png', 'missed', 'video'),
  call('Margit Varga', 'assets/images/2.png', 'outgoing', 'video'),
  call('Milos Marondo', 'assets/images/6.png', 'incoming', 'voice'),
  call('Maud Kinsell', 'assets/images/8.png', 'incoming', 'video'),
  call('Tobias Oduya', 'assets/images/1.png', 'missed', 'voice'),
  call('Teodor lindqvist', 'assets/images/5.png', 'missed', 'video'),
  call('Tamsin', 'assets/images/3.png', 'outgoing', 'voice'),
  call('Thyra', 'assets/images/2.png', 'outgoing', 'voice'),
  call('Tilde', 'assets/images/6.png', 'outgoing', 'video'),
  call('Trude', 'assets/images/8.png', 'outgoing', 'voice'),
];
