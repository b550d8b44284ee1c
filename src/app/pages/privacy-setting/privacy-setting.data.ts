/** Option values of each privacy row, in the order offered; each is a translation key. */
export const PRIVACY_OPTIONS = {
  last_seen: ['everyone', 'my_contacts', 'noboby'],
  profile_picture: ['friends', 'my_contacts', 'noboby'],
  status: ['everyone', 'my_contacts', 'only_share_with'],
  email_address: ['me', 'friends', 'my_contacts'],
} as const satisfies Record<string, readonly string[]>;
