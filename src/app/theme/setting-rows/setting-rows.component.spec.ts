/*
 * Runs the same checks over the privacy, chat and notification setting screens, each described by
 * one entry of a case table. `render` builds a screen through its own module and returns its
 * selects with a reader for the page's fields. The tests then compare headings, rows and entrance
 * steps with the table, and follow one choice from the select into the page and back. A last test
 * covers the one privacy row that is not a select.
 */
import { Type } from '@angular/core';
import { By } from '@angular/platform-browser';
import { ActionSheetSelect } from '../action-sheet-select/action-sheet-select.component';
import { ChatSettingPageModule } from '../../pages/chat-setting/chat-setting.module';
import { ChatSettingPage } from '../../pages/chat-setting/chat-setting.page';
import { NotificationSettingPageModule } from '../../pages/notification-setting/notification-setting.module';
import { NotificationSettingPage } from '../../pages/notification-setting/notification-setting.page';
import { PrivacySettingPageModule } from '../../pages/privacy-setting/privacy-setting.module';
import { PrivacySettingPage } from '../../pages/privacy-setting/privacy-setting.page';
import { renderPage } from '../../testing/render-page';

/**
 * Order counts in both lists: the options are compared as whole arrays.
 */
const MEDIA = ['no_media', 'picture', 'audio', 'video', 'all'];
const ALERT = ['yes', 'no'];

interface SettingScreenCase {
  name: string;
  module: Type<unknown>;
  page: Type<object>;
  /** Keys of the header's title and of the first section's heading. */
  title: string;
  heading: string;
  /** Label key (and field name), option keys, first value: in the order shown. */
  rows: [string, string[], string][];
  /** A choice on the row at this position, and every field in order afterwards. */
  choose: [number, string];
  after: string[];
}

/**
 * Each `choose` value differs from its row's first value, for instance `no_media` to `video` on
 * row 0 of chat. Were they equal, the test would pass with nothing written.
 */
const SCREENS: SettingScreenCase[] = [
  {
    name: 'privacy',
    module: PrivacySettingPageModule,
    page: PrivacySettingPage,
    title: 'privacy_setting',
    heading: 'set_who_can_see',
    rows: [
      ['last_seen', ['everyone', 'my_contacts', 'noboby'], 'everyone'],
      ['profile_picture', ['friends', 'my_contacts', 'noboby'], 'friends'],
      ['status', ['everyone', 'my_contacts', 'only_share_with'], 'everyone'],
      ['email_address', ['me', 'friends', 'my_contacts'], 'my_contacts'],
    ],
    choose: [2, 'only_share_with'],
    after: ['everyone', 'friends', 'only_share_with', 'my_contacts'],
  },
  {
    name: 'chat',
    module: ChatSettingPageModule,
    page: ChatSettingPage,
    title: 'chat_setting',
    heading: 'media_auto_download',
    rows: [
      ['when_using_mobile_data', MEDIA, 'no_media'],
      ['when_using_wifi_network', MEDIA, 'picture'],
    ],
    choose: [0, 'video'],
    after: ['video', 'picture'],
  },
  {
    name: 'notification',
    module: NotificationSettingPageModule,
    page: NotificationSettingPage,
    title: 'notification_setting',
    heading: 'set_notification_alert',
    rows: [
      ['when_personal_message_alert', ALERT, 'yes'],
      ['when_group_message_receive', ALERT, 'no'],
      ['when_voice_call_receive', ALERT, 'yes'],
      ['when_video_call_receive', ALERT, 'no'],
    ],
    choose: [3, 'yes'],
    after: ['yes', 'no', 'yes', 'yes'],
  },
];

function render(screen: SettingScreenCase) {
  const { fixture } = renderPage(screen.module, screen.page);
  // The query returns the selects in document order, so a position here is the position in
  // `screen.rows`.
  const selects = fixture.debugElement.queryAll(By.directive(ActionSheetSelect));
  const page = fixture.componentInstance as Record<string, unknown>;
  // A function rather than a list, so that it reads the page's fields at the moment of the call,
  // after a choice was made. It finds each field by the row's label key.
  const fields = () => screen.rows.map(([field]) => page[field]);
  return { fixture, selects, fields };
}

describe('setting screens', () => {
  describe.each(SCREENS)('the $name screen', (screen) => {
    it('shows its own title and section heading', () => {
      // No table is loaded: the pipe shows each key as it is.
      const { fixture } = render(screen);
      const element: HTMLElement = fixture.nativeElement;
      expect(element.querySelector('app-screen-header .title-text')?.textContent?.trim()).toBe(
        screen.title,
      );
      expect(element.querySelector('.section-heading')?.textContent?.trim()).toBe(screen.heading);
    });

    it('shows each row with its own options and first value, entering one step after another', () => {
      const { selects } = render(screen);
      // The label, options and value are signal inputs of the select, hence the calls. The triples
      // have the shape of `rows`, so a missing or extra row fails too.
      expect(
        selects.map(({ componentInstance: { labelKey, options, value } }) => [
          labelKey(),
          options(),
          value(),
        ]),
      ).toEqual(screen.rows);
      // Steps count from one: the four privacy rows must carry `delay_1` to `delay_4`, the two
      // chat rows `delay_1` and `delay_2`.
      expect(
        selects.map(({ nativeElement }) =>
          [...(nativeElement as HTMLElement).classList].find((name) => name.startsWith('delay_')),
        ),
      ).toEqual(screen.rows.map((_, i) => `delay_${i + 1}`));
    });

    it("writes a choice into that row's own field only", () => {
      const { fixture, selects, fields } = render(screen);
      const [position, value] = screen.choose;
      // Dispatches the event a choice ends in, without opening the sheet.
      selects[position].nativeElement
        .querySelector('ion-select')
        .dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      fixture.detectChanges();
      // Compares every field, so a write into the wrong one shows. On privacy, position 2 turns
      // the third `everyone` row value into `only_share_with` and leaves the other three as they
      // were.
      expect(fields()).toEqual(screen.after);
      // The dispatched event does not itself set the element's value, so this passes only if the
      // page's field was bound back down to the select.
      expect(selects[position].nativeElement.querySelector('ion-select').value).toBe(value);
    });
  });

  it('the blocked-profiles row holds no select, shows its fixed count and enters after the rows', () => {
    // Relies on privacy staying first in `SCREENS`. Its four rows take steps 1 to 4, so this row
    // enters at step 5.
    const { fixture } = render(SCREENS[0]);
    const blocked: HTMLElement = fixture.nativeElement.querySelector('.blocked');
    expect(blocked.textContent).toContain('10 Contacts');
    expect(blocked.closest('app-action-sheet-select')).toBeNull();
    expect(blocked.closest('app-form-field')!.classList).toContain('delay_5');
  });
});
