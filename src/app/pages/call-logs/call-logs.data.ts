import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export type CallDirection = 'outgoing' | 'incoming' | 'missed';
export type CallKind = 'voice' | 'video';

/** The arrow of the call line: its glyph and the colour role of its direction. */
export const DIRECTION_ARROWS: Readonly<
  Record<CallDirection, { readonly icon: string; readonly color: string }>
> = {
  outgoing: { icon: 'arrow-right-top', color: 'var(--app-call-outgoing)' },
  incoming: { icon: 'arrow-left-bottom', color: 'var(--app-call-incoming)' },
  missed: { icon: 'arrow-missed', color: 'var(--app-call-missed)' },
};

/** The glyph at the row's end edge. */
export const KIND_ICONS: Readonly<Record<CallKind, string>> = {
  voice: 'phone',
  video: 'videocam',
};

export interface CallLogRow {
  readonly row: ContactRowData;
  readonly direction: CallDirection;
  readonly kind: CallKind;
  readonly kindIcon: string;
  /** Entrance step: later rows arrive later. */
  readonly step: number;
}

const CALLED_AT = 'June 12, 12:31 pm';

function call(
  name: string,
  picture: string,
  direction: CallDirection,
  kind: CallKind,
  step: number,
): CallLogRow {
  const arrow = DIRECTION_ARROWS[direction];
  return {
    row: { name, picture, line: CALLED_AT, lineIcon: arrow.icon, lineIconColor: arrow.color },
    direction,
    kind,
    kindIcon: KIND_ICONS[kind],
    step,
  };
}

export const CALL_LOGS: readonly CallLogRow[] = [
  call('Mirela Ostrov', 'assets/images/1.png', 'outgoing', 'voice', 1),
  call('Maud Kinsell', 'assets/images/5.png', 'incoming', 'video', 2),
  call('Milos Marondo', 'assets/images/3.png', 'missed', 'video', 3),
  call('Margit Varga', 'assets/images/2.png', 'outgoing', 'video', 4),
  call('Milos Marondo', 'assets/images/6.png', 'incoming', 'voice', 5),
  call('Maud Kinsell', 'assets/images/8.png', 'incoming', 'video', 6),
  call('Tobias Oduya', 'assets/images/1.png', 'missed', 'voice', 7),
  call('Teodor lindqvist', 'assets/images/5.png', 'missed', 'video', 8),
  call('Tamsin', 'assets/images/3.png', 'outgoing', 'voice', 9),
  call('Thyra', 'assets/images/2.png', 'outgoing', 'voice', 10),
  call('Tilde', 'assets/images/6.png', 'outgoing', 'video', 11),
  call('Trude', 'assets/images/8.png', 'outgoing', 'voice', 12),
];
