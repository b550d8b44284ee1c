// One rule for an e-mail address, read by the popup and by the project's own server,
// so the server refuses exactly what the popup refuses. Plain JavaScript for that reason.

/** The longest address a mail server has to accept (RFC 5321). */
export const MAX_EMAIL_LENGTH = 254;
const MAX_LOCAL_PART_LENGTH = 64;

// Dot-separated runs of the characters mail addresses allow (letters of any script
// included), then a domain of at least two labels ending in a real top-level name.
const LOCAL_PART = /^[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+(\.[\p{L}\p{N}!#$%&'*+/=?^_`{|}~-]+)*$/u;
const DOMAIN =
  /^([\p{L}\p{N}]([\p{L}\p{N}-]{0,61}[\p{L}\p{N}])?\.)+(\p{L}{2,63}|xn--[a-z0-9-]{1,59})$/iu;

/**
 * What is wrong with an address that has already been trimmed, or null when it is usable.
 * @param {string} address
 * @returns {'empty' | 'too_long' | 'malformed' | null}
 */
export function addressProblem(address) {
  if (address === '') {
    return 'empty';
  }
  if (address.length > MAX_EMAIL_LENGTH) {
    return 'too_long';
  }
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at);
  const domain = address.slice(at + 1);
  if (
    at < 1 ||
    local.length > MAX_LOCAL_PART_LENGTH ||
    !LOCAL_PART.test(local) ||
    !DOMAIN.test(domain)
  ) {
    return 'malformed';
  }
  return null;
}

/**
 * The form an address is kept in, so that one person is one subscriber however the
 * address was typed: composed characters, lower case throughout.
 * @param {string} address a usable address (addressProblem gave null)
 * @returns {string}
 */
export function normalizedAddress(address) {
  return address.normalize('NFC').toLowerCase();
}
