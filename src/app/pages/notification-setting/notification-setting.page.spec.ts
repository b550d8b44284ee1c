/*
 * Renders the page with its real selects and checks the binding in both directions: the starting
 * values of the page reach the selects, and a choice made in a select comes back to the matching
 * field. TestBed is used directly here, which gives access to the page instance and the select
 * instances.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { ActionSheetSelect } from '../../theme/action-sheet-select/action-sheet-select.component';
import { NotificationSettingPageModule } from './notification-setting.module';
import { NotificationSettingPage } from './notification-setting.page';

describe('NotificationSettingPage', () => {
  it('offers "yes" then "no" on every row and writes a choice into that row\'s field only', () => {
    TestBed.configureTestingModule({
      imports: [NotificationSettingPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(NotificationSettingPage);
    fixture.detectChanges();
    const page = fixture.componentInstance;
    // The selects come in DOM order, so selects[3] is the fourth row, when_video_call_receive.
    const selects = fixture.debugElement
      .queryAll(By.directive(ActionSheetSelect))
      .map((el) => el.componentInstance as ActionSheetSelect);
    // A function, so the fields are read when it is called, after the choice.
    const fields = () => [
      page.when_personal_message_alert,
      page.when_group_message_receive,
      page.when_voice_call_receive,
      page.when_video_call_receive,
    ];

    expect(selects.map(({ labelKey, options, value }) => [labelKey, options, value])).toEqual([
      ['when_personal_message_alert', ['yes', 'no'], 'yes'],
      ['when_group_message_receive', ['yes', 'no'], 'no'],
      ['when_voice_call_receive', ['yes', 'no'], 'yes'],
      ['when_video_call_receive', ['yes', 'no'], 'no'],
    ]);

    // The fourth field starts as 'no', so 'yes' is a visible change, while the other three must
    // stay yes, no, yes.
    selects[3].choose('yes');
    fixture.detectChanges();
    expect(fields()).toEqual(['yes', 'no', 'yes', 'yes']);
  });
});
