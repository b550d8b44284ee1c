/*
 * Fixed rows for the group list, using the same row data as the contact lists.
 */
import { ContactRowData } from '../../theme/contact-row/contact-row.component';

/**
 * Eleven rows in display order, where rows 8 to 11 repeat rows 1 to 4. Rows 1 and 2 carry 2 and 1
 * unread, and their repeats leave the field out instead of setting 0. Rows 3 and 4 equal their
 * repeats in every field, so nothing in the data can serve as a unique key; only the position
 * tells such rows apart.
 */
export const GROUPS: readonly ContactRowData[] = [
  {
    name: "Charlie's Angels",
    picture: 'assets/images/g5.png',
    time: '2m',
    line: 'Noemi : Found Best place.',
    unread: 2,
  },
  {
    name: 'School Friends',
    picture: 'assets/images/g8.png',
    time: '14m',
    line: "Oona : That's a great news buddy, we.",
    unread: 1,
  },
  {
    name: 'Fitness Groupr',
    picture: 'assets/images/g3.png',
    time: '26m',
    lineIcon: 'attachment',
    line: 'You shared a file. ',
  },
  {
    name: 'Smili Community',
    picture: 'assets/images/g7.png',
    time: '2h',
    line: 'I will be there by 10:00 aunty.',
  },
  { name: 'Smith Family', picture: 'assets/images/g2.png', time: '2m', line: 'Yes, I am Coming.' },
  {
    name: 'Office Birds',
    picture: 'assets/images/g4.png',
    time: '2m',
    line: 'You : LOL That was so funny, rolf.',
  },
  {
    name: 'Manchester United fans',
    picture: 'assets/images/g1.png',
    time: '14m',
    line: 'Henrik : 8:00 pm At my place. Party on.',
  }, // The first four again, read by now.
  {
    name: "Charlie's Angels",
    picture: 'assets/images/g5.png',
    time: '2m',
    line: 'Noemi : Found Best place.',
  },
  {
    name: 'School Friends',
    picture: 'assets/images/g8.png',
    time: '14m',
    line: "Oona : That's a great news buddy, we.",
  },
  {
    name: 'Fitness Groupr',
    picture: 'assets/images/g3.png',
    time: '26m',
    lineIcon: 'attachment',
    line: 'You shared a file. ',
  },
  {
    name: 'Smili Community',
    picture: 'assets/images/g7.png',
    time: '2h',
    line: 'I will be there by 10:00 aunty.',
  },
];
