import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { Preferences, PreferencesPlugin } from '@capacitor/preferences';
import { PreferencesWeb } from '@capacitor/preferences/dist/esm/web';

/**
 * String storage kept across starts. Storage can be unavailable (private mode,
 * quota, disabled by policy): reads then give null and writes are dropped, so
 * the app runs on its defaults instead of failing.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  // In a browser the plugin would fetch its web part on the first read, before the stored
  // language can apply; the app ships that part instead (the same storage either way).
  private readonly preferences: PreferencesPlugin = Capacitor.isNativePlatform()
    ? Preferences
    : new PreferencesWeb();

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
