import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export interface MemberChoice {
  readonly row: ContactRowData;
  /** How the box starts; afterwards the box alone holds its tick. */
  readonly ticked: boolean;
  /** Entrance step: later rows arrive later. */
  readonly step: number;
}

export const CONTACTS: readonly MemberChoice[] = [
  {
    row: { name: 'Mirela Ostrov', picture: 'assets/images/1.png', line: 'Travrlling with Nature' },
    ticked: true,
    step: 1,
  },
  {
    row: { name: 'Maud Kinsell', picture: 'assets/images/5.png', line: 'Feeling Awesome' },
    ticked: true,
    step: 2,
  },
  {
    row: { name: 'Milos Marondo', picture: 'assets/images/3.png', line: 'Minding own business' },
    ticked: false,
    step: 3,
  },
  {
    row: { name: 'Margit Varga', picture: 'assets/images/2.png', line: 'Busy' },
    ticked: true,
    step: 4,
  },
  {
    row: { name: 'Milos Marondo', picture: 'assets/images/6.png', line: 'About to reach New York' },
    ticked: false,
    step: 5,
  },
  {
    row: { name: 'Maud Kinsell', picture: 'assets/images/8.png', line: 'Gyming' },
    ticked: false,
    step: 6,
  },
  {
    row: { name: 'Tobias Oduya', picture: 'assets/images/1.png', line: 'About to reach New York' },
    ticked: true,
    step: 9,
  },
  {
    row: { name: 'Teodor lindqvist', picture: 'assets/images/5.png', line: 'Gyming' },
    ticked: false,
    step: 10,
  },
  {
    row: {
      name: 'Tamsin',
      picture: 'assets/images/3.png',
      lineIcon: 'attachment',
      line: 'Yes, I am Coming.',
    },
    ticked: true,
    step: 11,
  },
  { row: { name: 'Thyra', picture: 'assets/images/2.png', line: 'Busy' }, ticked: true, step: 12 },
  {
    row: { name: 'Tilde', picture: 'assets/images/6.png', line: 'About to reach New York' },
    ticked: true,
    step: 1,
  },
  {
    row: { name: 'Trude', picture: 'assets/images/8.png', line: 'Gyming' },
    ticked: false,
    step: 2,
  },
];

/** The footer's count and pictures are fixed: they do not follow the boxes. */
export const SELECTED_COUNT = '6';

export const SELECTED_PICTURES: readonly string[] = [
  'assets/images/1.png',
  'assets/images/2.png',
  'assets/images/3.png',
  'assets/images/4.png',
  'assets/images/5.png',
  'assets/images/6.png',
];
