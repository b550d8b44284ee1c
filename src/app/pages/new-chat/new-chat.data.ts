/*
 * Supplies the contacts of the new-chat screen as constant sections, one per initial, with the
 * rows in display order. Each row carries its own entrance step next to the contact data; the step
 * is not computed from the row's position.
 */
import { ContactRowData } from '../../theme/contact-row/contact-row.component';

/** A contact row with the step of its entrance. */
export interface NewChatRow extends ContactRowData {
  /**
   * Appears in the row's class name as delay_ plus this number, so step 9 gives delay_9.
   */
  readonly step: number;
}

/** Contacts grouped under the initial that all their names share. */
export interface ContactSection {
  readonly letter: string;
  /**
   * Names are not unique: two of them occur twice under M with different pictures and lines, so a
   * name cannot serve as a row's key.
   */
  readonly rows: readonly NewChatRow[];
}

/**
 * Steps run from 1 to 6 under M, then from 9 to 12 under T, whose last two rows start again at 1
 * and 2. The page's spec expects this sequence and twelve contacts in total, so adding or moving a
 * row means changing it as well.
 */
export const SECTIONS: readonly ContactSection[] = [
  {
    letter: 'M',
    rows: [
      {
        name: 'Mirela Ostrov',
        picture: 'assets/images/1.png',
        line: 'Travrlling with Nature',
        active: true,
        step: 1,
      },
      {
        name: 'Maud Kinsell',
        picture: 'assets/images/5.png',
        line: 'Feeling Awesome',
        active: false,
        step: 2,
      },
      {
        name: 'Milos Marondo',
        picture: 'assets/images/3.png',
        line: 'Minding own business',
        active: true,
        step: 3,
      },
      {
        name: 'Margit Varga',
        picture: 'assets/images/2.png',
        line: 'Busy',
        active: false,
        step: 4,
      },
      {
        name: 'Milos Marondo',
        picture: 'assets/images/6.png',
        line: 'About to reach New York',
        active: true,
        step: 5,
      },
      {
        name: 'Maud Kinsell',
        picture: 'assets/images/8.png',
        line: 'Gyming',
        active: true,
        step: 6,
      },
    ],
  },
  {
    letter: 'T',
    rows: [
      {
        name: 'Tobias Oduya',
        picture: 'assets/images/1.png',
        line: 'About to reach New York',
        active: true,
        step: 9,
      },
      {
        name: 'Teodor lindqvist',
        picture: 'assets/images/5.png',
        line: 'Gyming',
        active: false,
        step: 10,
      },
      {
        name: 'Tamsin',
        picture: 'assets/images/3.png',
        lineIcon: 'attachment',
        line: 'Yes, I am Coming.',
        active: true,
        step: 11,
      },
      { name: 'Thyra', picture: 'assets/images/2.png', line: 'Busy', active: false, step: 12 },
      {
        name: 'Tilde',
        picture: 'assets/images/6.png',
        line: 'About to reach New York',
        active: true,
        step: 1,
      },
      { name: 'Trude', picture: 'assets/images/8.png', line: 'Gyming', active: true, step: 2 },
    ],
  },
];
