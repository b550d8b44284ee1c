/*
 * Renders the settings page with its real select components and checks that both rows offer equal
 * option lists while each keeps its own value. The choice is made by calling the select
 * component's method, not by clicking through a sheet.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { ActionSheetSelect } from '../../theme/action-sheet-select/action-sheet-select.component';
import { ChatSettingPageModule } from './chat-setting.module';
import { ChatSettingPage } from './chat-setting.page';

describe('ChatSettingPage', () => {
  it("offers the same five media keys on both rows and writes a choice into that row's field only", () => {
    TestBed.configureTestingModule({
      imports: [ChatSettingPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(ChatSettingPage);
    // The first pass renders the template and fills the selects' inputs; before it there is
    // nothing to query.
    fixture.detectChanges();
    const page = fixture.componentInstance;
    const selects = fixture.debugElement
      .queryAll(By.directive(ActionSheetSelect))
      .map((el) => el.componentInstance as ActionSheetSelect);
    const media = ['no_media', 'picture', 'audio', 'video', 'all'];

    expect(selects.map(({ labelKey, options, value }) => [labelKey, options, value])).toEqual([
      ['when_using_mobile_data', media, 'no_media'],
      ['when_using_wifi_network', media, 'picture'],
    ]);

    // The first field goes from "no_media" to "video", while the second must stay at "picture".
    selects[0].choose('video');
    fixture.detectChanges();
    expect([page.when_using_mobile_data, page.when_using_wifi_network]).toEqual([
      'video',
      'picture',
    ]);
  });
});
