/*
 * Tests that the store reads back what was written and gives null for a missing or empty value,
 * with localStorage as the storage beneath.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStore } from './key-value-store';

/**
 * Capacitor's Preferences puts this before a key in web storage; a test that writes past the store
 * must add it itself.
 */
const STORED = 'CapacitorStorage.';

describe('KeyValueStore', () => {
  afterEach(() => localStorage.clear());

  // What storage holds under the key, and what a read gives back.
  it.each([
    { held: undefined, read: null },
    { held: '', read: null },
    { held: 'true', read: 'true' },
    { held: 'ar', read: 'ar' },
  ])('reads $held as $read', async ({ held, read }) => {
    if (held !== undefined) localStorage.setItem(STORED + 'tellavo_dl', held);
    expect(await TestBed.inject(KeyValueStore).get('tellavo_dl')).toBe(read);
  });

  it('reads back what it wrote, under the key only', async () => {
    const store = TestBed.inject(KeyValueStore);
    await store.set('tellavo_dl', 'de');
    expect(await store.get('tellavo_dl')).toBe('de');
    expect(await store.get('tellavo_is_demo_mode')).toBeNull();
  });
});
