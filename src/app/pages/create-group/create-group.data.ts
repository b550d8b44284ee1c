/*
 * Fixed rows for choosing group members, plus the count and pictures for the footer. Each choice
 * adds a starting tick and an entrance step to the ordinary contact row data. Names and pictures
 * both repeat, so neither one alone identifies a row.
 */
import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export interface MemberChoice extends ContactRowData {
  /** How the box starts; afterwards the box alone holds its tick. */
  readonly ticked: boolean;
  /** Entrance step as listed, not the row's position: it starts again after row 10. */
  readonly step: number;
}

/**
 * The steps run 1 to 6, then 9 to 12, then 1 and 2: row 7 enters at step 9 and row 11 at step 1.
 * Deriving them from the index would change the entrance from row 7 on. Rows 1, 2, 4, 7, 9, 10 and
 * 11 start ticked, which the page's spec checks by position, so reordering rows affects it.
 */
export const CONTACTS: readonly MemberChoice[] = [
  {
    name: 'Mirela Ostrov',
    picture: 'assets/images/1.png',
    line: 'Travrlling with Nature',
    ticked: true,
    step: 1,
  },
  {
    name: 'Maud Kinsell',
    picture: 'assets/images/5.png',
    line: 'Feeling Awesome',
    ticked: true,
    step: 2,
  },
  {
    name: 'Milos Marondo',
    picture: 'assets/images/3.png',
    line: 'Minding own business',
    ticked: false,
    step: 3,
  },
  { name: 'Margit Varga', picture: 'assets/images/2.png', line: 'Busy', ticked: true, step: 4 },
  {
    name: 'Milos Marondo',
    picture: 'assets/images/6.png',
    line: 'About to reach New York',
    ticked: false,
    step: 5,
  },
  { name: 'Maud Kinsell', picture: 'assets/images/8.png', line: 'Gyming', ticked: false, step: 6 },
  {
    name: 'Tobias Oduya',
    picture: 'assets/images/1.png',
    line: 'About to reach New York',
    ticked: true,
    step: 9,
  },
  {
    name: 'Teodor lindqvist',
    picture: 'assets/images/5.png',
    line: 'Gyming',
    ticked: false,
    step: 10,
  },
  {
    name: 'Tamsin',
    picture: 'assets/images/3.png',
    lineIcon: 'attachment',
    line: 'Yes, I am Coming.',
    ticked: true,
    step: 11,
  },
  { name: 'Thyra', picture: 'assets/images/2.png', line: 'Busy', ticked: true, step: 12 },
  {
    name: 'Tilde',
    picture: 'assets/images/6.png',
    line: 'About to reach New York',
    ticked: true,
    step: 1,
  },
  { name: 'Trude', picture: 'assets/images/8.png', line: 'Gyming', ticked: false, step: 2 },
];

/** The footer's count and pictures are fixed: they do not follow the boxes. */
export const SELECTED_COUNT = '6';

/**
 * Six pictures to go with the count of "6"; neither is derived from the other, so they have to be
 * changed together.
 */
export const SELECTED_PICTURES: readonly string[] = [
  'assets/images/1.png',
  'assets/images/2.png',
  'assets/images/3.png',
  'assets/images/4.png',
  'assets/images/5.png',
  'assets/images/6.png',
];
