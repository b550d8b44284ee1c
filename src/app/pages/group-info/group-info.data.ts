import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export interface GroupMember {
  readonly row: ContactRowData;
  /** Entrance step: later rows arrive later. */
  readonly step: number;
}

export const GROUP = {
  picture: 'assets/images/g5.png',
  name: "Charlie's Angels",
  description: 'Every Problam can be solved',
  /** Fixed text with its leading zero, not a count of the rows. */
  memberCount: '(06)',
} as const;

export const SHARED_MEDIA: readonly string[] = [
  'assets/images/m1.png',
  'assets/images/m2.png',
  'assets/images/m3.png',
  'assets/images/m4.png',
  'assets/images/m5.png',
];

export const MEMBERS: readonly GroupMember[] = [
  {
    row: { name: 'Mirela Ostrov', picture: 'assets/images/1.png', line: 'Travrlling with Nature' },
    step: 1,
  },
  {
    row: { name: 'Maud Kinsell', picture: 'assets/images/5.png', line: 'Feeling Awesome' },
    step: 2,
  },
  {
    row: { name: 'Milos Marondo', picture: 'assets/images/3.png', line: 'Minding own business' },
    step: 3,
  },
  { row: { name: 'Margit Varga', picture: 'assets/images/2.png', line: 'Busy' }, step: 4 },
  {
    row: { name: 'Milos Marondo', picture: 'assets/images/6.png', line: 'About to reach New York' },
    step: 5,
  },
  { row: { name: 'Maud Kinsell', picture: 'assets/images/8.png', line: 'Gyming' }, step: 6 },
];
