// Plain values, free of the framework, so the end-to-end tests read the same addresses.
/** One language the language screen offers. */
export interface LanguageOption {
  /** Names the translation table (assets/i18n/<code>.json); the value stored. */
  readonly code: string;
  /** Shown in the language list as it stands, in the language itself. */
  readonly name: string;
}

export interface AppConfig {
  /** Turns on the app's own promotions: first-launch popup, buy-this-app banner, developer row. */
  readonly demoMode: boolean;
  /** Offered languages in list order; the first is used when none is stored. Never empty. */
  readonly availableLanguages: readonly LanguageOption[];
  /** Opened in the system browser from the More screen's developer row. */
  readonly developerSiteUrl: string;
  /** Opened in the system browser from the buy-this-app overlay. */
  readonly purchaseUrl: string;
  /**
   * Where the stay-in-touch popup posts the address: the project's own server by default.
   * Empty turns subscribing off, for a host without that server.
   */
  readonly subscribeEndpoint: string;
}

export const APP_CONFIG_VALUE: AppConfig = {
  // Set to false to ship the app without its own promotions.
  demoMode: true,
  availableLanguages: [
    { code: 'en', name: 'English' },
    { code: 'ar', name: 'العربية' },
    { code: 'de', name: 'Deutsch' },
    { code: 'es', name: 'Español' },
    { code: 'fr', name: 'Français' },
    { code: 'id', name: 'Bahasa Indonesia' },
    { code: 'it', name: 'Italiano' },
    { code: 'pt', name: 'Português' },
    { code: 'ro', name: 'Română' },
    { code: 'sw', name: 'Kiswahili' },
    { code: 'tr', name: 'Türkçe' },
  ],
  developerSiteUrl: 'https://example.com/',
  purchaseUrl: 'https://example.com/buy',
  subscribeEndpoint: '/api/subscriptions',
};
