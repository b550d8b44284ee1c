/*
 * Checks the address rule with tables of accepted and rejected addresses, then the form in which a
 * usable address is kept. Nothing is rendered, as both functions work on plain strings.
 */
import { addressProblem, normalizedAddress } from './email-address.mjs';

// The limit on the part before the @ is tested from both sides: 64 letters pass, 65 are malformed.
// The long row has 261 characters with no label over 63, so only the total length of 254 rejects
// it.
describe('addressProblem', () => {
  it.each([
    'name@example.com',
    'first.last+news@mail.example.co.uk',
    "o'brien@example.ie",
    'ayşe@örnek.com.tr',
    'user@xn--bcher-kva.de',
    `${'a'.repeat(64)}@example.com`,
  ])('accepts %s', (address) => {
    expect(addressProblem(address)).toBeNull();
  });

  it.each([
    ['', 'empty'],
    ['name', 'malformed'],
    ['name@', 'malformed'],
    ['@example.com', 'malformed'],
    ['name@example', 'malformed'],
    ['name@example.c', 'malformed'],
    ['name@@example.com', 'malformed'],
    ['first last@example.com', 'malformed'],
    ['.name@example.com', 'malformed'],
    ['name..x@example.com', 'malformed'],
    ['name@-example.com', 'malformed'],
    ['name@example..com', 'malformed'],
    [`${'a'.repeat(65)}@example.com`, 'malformed'],
    // Nothing may follow the domain.
    ['name@example.com<x>', 'malformed'],
    ['name@example.com extra', 'malformed'],
    ['name@example.com.', 'malformed'],
    ['name@example.com/x', 'malformed'],
    ['name@example.com\nBcc: other@example.com', 'malformed'],
    ['name@example.com,other@example.com', 'malformed'],
    [
      `name@${'d'.repeat(63)}.${'e'.repeat(63)}.${'f'.repeat(63)}.${'g'.repeat(60)}.com`,
      'too_long',
    ],
  ])('rejects %j as %s', (address, problem) => {
    expect(addressProblem(address)).toBe(problem);
  });
});

// NFC joins u and U+0308 into the single character U+00FC, so both spellings compare equal.
describe('normalizedAddress', () => {
  it.each([
    ['Ana@Example.COM', 'ana@example.com'],
    // A decomposed "ü" and a composed one are the same address.
    ['mu\u0308ller@example.de', 'm\u00fcller@example.de'],
    ['AYŞE@ÖRNEK.COM.TR', 'ayşe@örnek.com.tr'],
  ])('keeps %j as %j', (typed, kept) => {
    expect(normalizedAddress(typed)).toBe(kept);
  });
});
