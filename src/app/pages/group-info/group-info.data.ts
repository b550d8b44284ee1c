/*
 * Fixed content for the group info screen: the group itself, its shared pictures and its members.
 */
import { ContactRowData } from '../../theme/contact-row/contact-row.component';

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

/**
 * Names repeat: rows 3 and 5 share one, as do rows 2 and 6, and only picture and line tell them
 * apart. The first six contacts for group creation hold the same values as separate copies, so an
 * edit there does not reach this list.
 */
export const MEMBERS: readonly ContactRowData[] = [
  { name: 'Mirela Ostrov', picture: 'assets/images/1.png', line: 'Travrlling with Nature' },
  { name: 'Maud Kinsell', picture: 'assets/images/5.png', line: 'Feeling Awesome' },
  { name: 'Milos Marondo', picture: 'assets/images/3.png', line: 'Minding own business' },
  { name: 'Margit Varga', picture: 'assets/images/2.png', line: 'Busy' },
  { name: 'Milos Marondo', picture: 'assets/images/6.png', line: 'About to reach New York' },
  { name: 'Maud Kinsell', picture: 'assets/images/8.png', line: 'Gyming' },
];
