import { ContactRowData } from '../../theme/contact-row/contact-row.component';

export interface GroupRow {
  readonly row: ContactRowData;
  /** Entrance step: later rows arrive later. */
  readonly step: number;
}

export const GROUPS: readonly GroupRow[] = [
  {
    row: {
      name: "Charlie's Angels",
      picture: 'assets/images/g5.png',
      time: '2m',
      line: 'Noemi : Found Best place.',
      unread: '2',
    },
    step: 1,
  },
  {
    row: {
      name: 'School Friends',
      picture: 'assets/images/g8.png',
      time: '14m',
      line: "Oona : That's a great news buddy, we.",
      unread: '1',
    },
    step: 2,
  },
  {
    row: {
      name: 'Fitness Groupr',
      picture: 'assets/images/g3.png',
      time: '26m',
      lineIcon: 'attachment',
      line: 'You shared a file. ',
    },
    step: 3,
  },
  {
    row: {
      name: 'Smili Community',
      picture: 'assets/images/g7.png',
      time: '2h',
      line: 'I will be there by 10:00 aunty.',
    },
    step: 4,
  },
  {
    row: {
      name: 'Smith Family',
      picture: 'assets/images/g2.png',
      time: '2m',
      line: 'Yes, I am Coming.',
    },
    step: 5,
  },
  {
    row: {
      name: 'Office Birds',
      picture: 'assets/images/g4.png',
      time: '2m',
      line: 'You : LOL That was so funny, rolf.',
    },
    step: 6,
  },
  {
    row: {
      name: 'Manchester United fans',
      picture: 'assets/images/g1.png',
      time: '14m',
      line: 'Henrik : 8:00 pm At my place. Party on.',
    },
    step: 7,
  },
  // The first four again, read by now.
  {
    row: {
      name: "Charlie's Angels",
      picture: 'assets/images/g5.png',
      time: '2m',
      line: 'Noemi : Found Best place.',
    },
    step: 8,
  },
  {
    row: {
      name: 'School Friends',
      picture: 'assets/images/g8.png',
      time: '14m',
      line: "Oona : That's a great news buddy, we.",
    },
    step: 9,
  },
  {
    row: {
      name: 'Fitness Groupr',
      picture: 'assets/images/g3.png',
      time: '26m',
      lineIcon: 'attachment',
      line: 'You shared a file. ',
    },
    step: 10,
  },
  {
    row: {
      name: 'Smili Community',
      picture: 'assets/images/g7.png',
      time: '2h',
      line: 'I will be there by 10:00 aunty.',
    },
    step: 11,
  },
];
