import { Inject, Injectable } from '@angular/core';
import { PreferencesPlugin } from '@capacitor/preferences';
import { PREFERENCES } from './device-bridge';

/**
 * String storage kept across starts. Storage can be unavailable (private mode,
 * quota, disabled by policy): reads then give null and writes are dropped, so
 * the app runs on its defaults instead of failing.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  constructor(@Inject(PREFERENCES) private readonly preferences: PreferencesPlugin) {}

  /** The stored value, or null when the key is missing, empty or unreadable. */
  async get(key: string): Promise<string | null> {
    try {
      const { value } = await this.preferences.get({ key });
      return typeof value === 'string' && value !== '' ? value : null;
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    try {
      await this.preferences.set({ key, value });
    } catch {
      // Nothing to do: the choice lasts for this run only.
    }
  }
}
