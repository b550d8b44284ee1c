/*
 * Renders the popup with a test HTTP backend, a fake modal controller and a config whose endpoint
 * can be changed, then submits by clicking the button or calling onSubscribe directly. A request
 * stays pending until the test answers it, so the popup can be examined while it is sending. Tests
 * that step through the time-out or the thanks period install fake timers before setUp, so that
 * timers started by the page are under their control.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController, Platform } from '@ionic/angular/standalone';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';
import { APP_CONFIG, APP_CONFIG_VALUE, AppConfig } from '../../app-config';
import { THANKS_SHOWN_MS } from '../../constants';
import { framePainted } from '../../navigation/after-tap-paint';
import { renderPage } from '../../testing/render-page';
import { POPUP_MESSAGES, SUBSCRIBE_TIMEOUT_MS, VtPopupPage } from './vt-popup.page';
import { VtPopupPageModule } from './vt-popup.module';
import { provideModalController } from '../../testing/overlay-opener';

const ENDPOINT = 'https://news.example.test/subscribe';

/**
 * Copies the real config and replaces only the endpoint, so the rest of the popup runs with its
 * usual settings.
 */
function setUp(subscribeEndpoint = ENDPOINT) {
  const modalController = { dismiss: vi.fn(async () => true) };
  const config: AppConfig = { ...APP_CONFIG_VALUE, subscribeEndpoint };
  const { fixture, page } = renderPage(VtPopupPageModule, VtPopupPage, [
    provideRouter([]),
    provideHttpClient(),
    provideHttpClientTesting(),
    { provide: APP_CONFIG, useValue: config },
    provideModalController(modalController),
    { provide: NavController, useValue: {} },
  ]);
  return { fixture, page, http: TestBed.inject(HttpTestingController), modalController };
}

/**
 * Renders first, because a message set by a click or a reply is not in the page until then. It
 * needs the status element, so it cannot be used when the popup has no form.
 */
function shown(fixture: ComponentFixture<VtPopupPage>): string {
  fixture.detectChanges();
  return fixture.nativeElement.querySelector('.status').textContent.trim();
}

/**
 * Despite the declared type this gives null when there is no button, which the test without an
 * endpoint relies on.
 */
function subscribeButton(fixture: ComponentFixture<VtPopupPage>): HTMLElement {
  return fixture.nativeElement.querySelector('app-primary-button');
}

describe('VtPopupPage', () => {
  afterEach(() => {
    // Fails the test if a request was sent that no expectOne claimed, so an unexpected extra send
    // is caught even where a test does not look for it.
    TestBed.inject(HttpTestingController).verify();
    vi.useRealTimers();
  });

  it('shows its own English texts whatever the current language', async () => {
    const { fixture } = setUp();
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('de', { save: 'Speichern' });
    // Waits until the other language is in use; checking earlier would prove nothing about the
    // texts staying English.
    await firstValueFrom(translate.use('de'));
    fixture.detectChanges();
    const root: HTMLElement = fixture.nativeElement;

    expect(root.querySelector('h2')?.textContent).toBe('Stay in touch.');
    // Only text nodes are kept, so an element that separates the two lines does not get into the
    // comparison.
    const lines = [...(root.querySelector('.text')?.childNodes ?? [])].filter(
      (node) => node.nodeType === Node.TEXT_NODE,
    );
    expect(lines.map((line) => line.textContent)).toEqual([
      'Stay connected for Future ',
      'updates and new products.',
    ]);
    expect(root.querySelector('ion-input')?.getAttribute('placeholder')).toBe(
      'Enter your email address',
    );
    expect(subscribeButton(fixture).textContent).toBe(' Subscribe Now ');
    expect(root.querySelector('.close')?.getAttribute('aria-label')).toBe('Close');
    expect(root.querySelector('.close ion-icon')?.getAttribute('name')).toBe('close-outline');
    expect(root.querySelector('.picture')?.getAttribute('src')).toBe(
      'assets/images/vt_popup_img.png',
    );
    expect(root.querySelector('.card')?.getAttribute('lang')).toBe('en');
  });

  // The last row is 250 + 12 = 262 characters, over the limit of 254, so it is reported as too
  // long before its shape is looked at. The row of blanks counts as empty because the address is
  // trimmed first.
  it.each([
    { typed: '', message: POPUP_MESSAGES.empty },
    { typed: '   ', message: POPUP_MESSAGES.empty },
    { typed: 'ana@example', message: POPUP_MESSAGES.malformed },
    { typed: `${'a'.repeat(250)}@example.com`, message: POPUP_MESSAGES.too_long },
  ])('says what is wrong with $typed and sends nothing', ({ typed, message }) => {
    const { fixture, page, http, modalController } = setUp();
    page.email_Id = typed;
    subscribeButton(fixture).click();
    expect(shown(fixture)).toBe(message);
    // The predicate matches whatever the URL is, so a request to a wrong address would be noticed
    // as well.
    http.expectNone(() => true);
    expect(page.email_Id).toBe(typed);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });

  it('sends the trimmed address once as JSON, shows progress, then thanks and closes', async () => {
    vi.useFakeTimers();
    const { fixture, page, http, modalController } = setUp();
    page.email_Id = '  ana@example.com ';
    subscribeButton(fixture).click();
    // The second click comes while the first request is still pending; expectOne below throws if
    // it led to a second one.
    subscribeButton(fixture).click();
    fixture.detectChanges();

    const request = http.expectOne(ENDPOINT);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual({ email: 'ana@example.com' });
    expect(subscribeButton(fixture).classList).toContain('disabled');
    expect(subscribeButton(fixture).querySelector('ion-spinner')).not.toBeNull();

    request.flush(null);
    expect(shown(fixture)).toBe(POPUP_MESSAGES.thanks);
    expect(subscribeButton(fixture).querySelector('ion-spinner')).toBeNull();
    // Calls the method directly, so the guard in the page itself is tested and not just the
    // disabled look of the button. The first request was already claimed by expectOne, so
    // expectNone sees only a new one.
    page.onSubscribe();
    http.expectNone(ENDPOINT);
    expect(modalController.dismiss).not.toHaveBeenCalled();

    vi.advanceTimersByTime(THANKS_SHOWN_MS);
    // The close is not finished within the timer step, so the check is repeated; under fake timers
    // waitFor also moves the clock on between tries.
    await vi.waitFor(() => expect(modalController.dismiss).toHaveBeenCalledTimes(1));
  });

  // The three failures differ in what the page receives: error() gives a response with status 0,
  // while flush() with 422 or 503 gives an HTTP error with that status. The page has a separate
  // message for each.
  it.each([
    {
      why: 'the network is down',
      fail: (r: Reply) => r.error(new ProgressEvent('error')),
      message: POPUP_MESSAGES.offline,
    },
    {
      why: 'the server refuses the address',
      fail: (r: Reply) => r.flush({}, { status: 422, statusText: 'Unprocessable' }),
      message: POPUP_MESSAGES.rejected,
    },
    {
      why: 'the server fails',
      fail: (r: Reply) => r.flush({}, { status: 503, statusText: 'Unavailable' }),
      message: POPUP_MESSAGES.failed,
    },
  ])('when $why it says so, keeps the address and lets the user try again', ({ fail, message }) => {
    const { fixture, page, http, modalController } = setUp();
    page.email_Id = 'ana@example.com';
    subscribeButton(fixture).click();
    fail(http.expectOne(ENDPOINT));

    expect(shown(fixture)).toBe(message);
    expect(page.email_Id).toBe('ana@example.com');
    expect(subscribeButton(fixture).classList).not.toContain('disabled');
    expect(modalController.dismiss).not.toHaveBeenCalled();

    // The address was kept, so a second click alone is enough to retry, and a success must replace
    // the error message with thanks.
    subscribeButton(fixture).click();
    http.expectOne(ENDPOINT).flush(null);
    expect(shown(fixture)).toBe(POPUP_MESSAGES.thanks);
  });

  it('gives up after the time-out and says the server could not be reached', () => {
    vi.useFakeTimers();
    const { fixture, page, http } = setUp();
    page.email_Id = 'ana@example.com';
    subscribeButton(fixture).click();
    const request = http.expectOne(ENDPOINT);

    // Stops one millisecond short of the limit to show that nothing is reported early; the next
    // millisecond must trigger the time-out.
    vi.advanceTimersByTime(SUBSCRIBE_TIMEOUT_MS - 1);
    expect(shown(fixture)).toBe('');
    vi.advanceTimersByTime(1);
    // The time-out has to unsubscribe from the request, so that a late reply cannot change the
    // message afterwards.
    expect(request.cancelled).toBe(true);
    expect(shown(fixture)).toBe(POPUP_MESSAGES.offline);
    expect(page.email_Id).toBe('ana@example.com');
  });

  it('without an endpoint offers no form, only its texts and the close icon', () => {
    const { fixture, page, http } = setUp('');
    const root: HTMLElement = fixture.nativeElement;
    expect(root.querySelector('h2')?.textContent).toBe('Stay in touch.');
    expect(root.querySelector('.close')).not.toBeNull();
    expect(root.querySelector('ion-input')).toBeNull();
    expect(root.querySelector('.status')).toBeNull();
    expect(subscribeButton(fixture)).toBeNull();
    // Nor does a stray call send anything.
    page.email_Id = 'ana@example.com';
    page.onSubscribe();
    http.expectNone(() => true);
  });

  it('the close icon closes the popup once, however often it is tapped', async () => {
    const { fixture, modalController } = setUp();
    const close: HTMLElement = fixture.nativeElement.querySelector('.close');
    // Both clicks come before the wait, so the second arrives while the first close is still under
    // way.
    close.click();
    close.click();
    await framePainted();
    expect(modalController.dismiss).toHaveBeenCalledTimes(1);
  });

  it('tucks the picture away while the keyboard is up', () => {
    const { fixture } = setUp();
    const platform = TestBed.inject(Platform);
    const card = (): HTMLElement => fixture.nativeElement.querySelector('.card');
    // The keyboard events are emitted by hand on the platform's subjects, since no real keyboard
    // opens in a test.
    platform.keyboardDidShow.next({ keyboardHeight: 320 });
    fixture.detectChanges();
    expect(card().classList).toContain('compact');
    platform.keyboardDidHide.next();
    fixture.detectChanges();
    expect(card().classList).not.toContain('compact');
  });

  it('closed while sending, it drops the request and never closes anything later', () => {
    vi.useFakeTimers();
    const { fixture, page, http, modalController } = setUp();
    page.email_Id = 'ana@example.com';
    subscribeButton(fixture).click();
    const request = http.expectOne(ENDPOINT);

    // Destroying the fixture stands for the popup being closed from outside while the reply is
    // pending.
    fixture.destroy();
    expect(request.cancelled).toBe(true);
    // Moves past the time-out and the thanks period together, so a timer left behind by the page
    // would fire here and show up as a dismiss.
    vi.advanceTimersByTime(SUBSCRIBE_TIMEOUT_MS + THANKS_SHOWN_MS);
    expect(modalController.dismiss).not.toHaveBeenCalled();
  });
});

/**
 * The type of a claimed test request, taken from expectOne; as a type it can be used above its
 * declaration.
 */
type Reply = ReturnType<HttpTestingController['expectOne']>;
