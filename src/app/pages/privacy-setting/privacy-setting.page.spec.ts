/*
 * Renders the privacy screen with its real selects and compares them with the page's fields. The
 * tests cover the starting state, a choice travelling back into one field, and the
 * blocked-profiles row, which has a fixed text and no select around it.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { provideIonicAngular } from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { ActionSheetSelect } from '../../theme/action-sheet-select/action-sheet-select.component';
import { PrivacySettingPageModule } from './privacy-setting.module';
import { PrivacySettingPage } from './privacy-setting.page';

describe('PrivacySettingPage', () => {
  function render() {
    TestBed.configureTestingModule({
      imports: [PrivacySettingPageModule, TranslateModule.forRoot()],
      providers: [provideIonicAngular()],
    });
    const fixture = TestBed.createComponent(PrivacySettingPage);
    // The first change detection renders the template and hands the values to the selects, so they
    // can be queried only after it.
    fixture.detectChanges();
    const selects = fixture.debugElement
      .queryAll(By.directive(ActionSheetSelect))
      .map((el) => el.componentInstance as ActionSheetSelect);
    return { fixture, page: fixture.componentInstance, selects };
  }

  it('shows each row with its own options and initial value, in order', () => {
    const { selects } = render();
    expect(selects.map(({ labelKey, options, value }) => [labelKey, options, value])).toEqual([
      ['last_seen', ['everyone', 'my_contacts', 'noboby'], 'everyone'],
      ['profile_picture', ['friends', 'my_contacts', 'noboby'], 'friends'],
      ['status', ['everyone', 'my_contacts', 'only_share_with'], 'everyone'],
      ['email_address', ['me', 'friends', 'my_contacts'], 'my_contacts'],
    ]);
  });

  it("a choice writes its key into the row's own field only", () => {
    const { fixture, page, selects } = render();
    // Index 2 is the status row, which starts as 'everyone'. The chosen key is offered by that row
    // alone.
    selects[2].choose('only_share_with');
    fixture.detectChanges();
    // Compares all four fields, so a choice that landed in another row's field would fail as well.
    expect([page.last_seen, page.profile_picture, page.status, page.email_address]).toEqual([
      'everyone',
      'friends',
      'only_share_with',
      'my_contacts',
    ]);
  });

  it('the blocked-profiles row holds no select and shows its fixed count', () => {
    const { fixture } = render();
    const blocked: HTMLElement = fixture.nativeElement.querySelector('.blocked');
    expect(blocked.textContent).toContain('10 Contacts');
    // closest looks at the element and its ancestors, so null means that no select encloses the
    // row.
    expect(blocked.closest('app-action-sheet-select')).toBeNull();
  });
});
