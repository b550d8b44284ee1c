import { DOCUMENT } from '@angular/common';
import { Inject, Injectable } from '@angular/core';
import { BrowserPlugin } from '@capacitor/browser';
import { Platform } from '@ionic/angular/common';
import { BROWSER_PLUGIN } from './device-bridge';

/** Window target for "outside the app, in the system browser". */
export const SYSTEM_TARGET = '_system';

/**
 * Opens web addresses outside the app: in the system browser on a device, in a new
 * tab that cannot reach back into the app in a plain browser. Anything that is not
 * an http or https address is ignored, so a bad configuration value can never run
 * script or open a local file.
 */
@Injectable({ providedIn: 'root' })
export class SystemBrowser {
  private readonly window: Window | null;

  constructor(
    private readonly platform: Platform,
    @Inject(BROWSER_PLUGIN) private readonly browser: BrowserPlugin,
    @Inject(DOCUMENT) document: Document,
  ) {
    this.window = document.defaultView;
  }

  async open(url: string): Promise<void> {
    const address = webAddress(url);
    if (!address) {
      return;
    }
    if (this.platform.is('hybrid')) {
      // The plugin takes no window-features string: its browser view never shows an
      // editable address bar, which is what "location=no" asks for. windowName is
      // read on the web only and carries the target for completeness.
      await this.browser.open({ url: address, windowName: SYSTEM_TARGET }).catch(() => undefined);
    } else {
      this.window?.open(address, '_blank', 'noopener,noreferrer');
    }
  }
}

/** The address as parsed, or null when it is not an absolute http(s) address. */
function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
  } catch {
    return null;
  }
}
