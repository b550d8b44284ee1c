/*
 * Checks which way out an address takes: the browser plugin on a device, `window.open` elsewhere,
 * and neither for an address that is refused. Both ways are spies, so nothing really opens.
 * `browserOn` sets up the test module and a new plugin spy, so a test calls it before touching
 * `pluginOpen`.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/standalone';
import { BROWSER_PLUGIN } from './device-bridge';
import { SystemBrowser } from './system-browser';

describe('SystemBrowser', () => {
  let pluginOpen: ReturnType<typeof vi.fn>;
  let windowOpen: ReturnType<typeof vi.spyOn>;

  function browserOn(device: boolean): SystemBrowser {
    pluginOpen = vi.fn(() => Promise.resolve());
    // The platform answers true to "hybrid" alone, the one name the service asks about.
    TestBed.configureTestingModule({
      providers: [
        { provide: Platform, useValue: { is: (name: string) => device && name === 'hybrid' } },
        { provide: BROWSER_PLUGIN, useValue: { open: pluginOpen } },
      ],
    });
    return TestBed.inject(SystemBrowser);
  }

  beforeEach(() => {
    windowOpen = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => windowOpen.mockRestore());

  it('on a device opens the address in the system browser through the plugin, not in the web view', async () => {
    await browserOn(true).open('https://example.com/about');
    expect(pluginOpen).toHaveBeenCalledExactlyOnceWith({
      url: 'https://example.com/about',
      windowName: '_system',
    });
    expect(windowOpen).not.toHaveBeenCalled();
  });

  it('in a plain browser opens a new tab that cannot reach back into the app', async () => {
    await browserOn(false).open('http://example.com');
    // The parsed address is what gets opened, hence the slash at the end that the input lacks.
    expect(windowOpen).toHaveBeenCalledExactlyOnceWith(
      'http://example.com/',
      '_blank',
      'noopener,noreferrer',
    );
    expect(pluginOpen).not.toHaveBeenCalled();
  });

  it('settles quietly when the plugin fails to open', async () => {
    const browser = browserOn(true);
    // Set after `browserOn`, which would otherwise replace the spy and lose the rejection.
    pluginOpen.mockRejectedValueOnce(new Error('no browser on this device'));
    await expect(browser.open('https://example.com/')).resolves.toBeUndefined();
  });

  describe.each([true, false])('on a device: %s', (device) => {
    // Parsing drops the leading space and lowercases the scheme, so those spellings fail the same
    // protocol check as the plain one. Relative addresses do not parse at all. The check comes
    // before the choice of platform, so both must refuse.
    it.each([
      'javascript:alert(1)',
      ' javascript:alert(1)',
      'JAVASCRIPT:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'file:///etc/passwd',
      'ftp://example.com/file',
      'mailto:someone@example.com',
      '/relative/path',
      'example.com',
      '',
    ])('never opens %j', async (url) => {
      await browserOn(device).open(url);
      expect(pluginOpen).not.toHaveBeenCalled();
      expect(windowOpen).not.toHaveBeenCalled();
    });
  });
});
