import { Component, ElementRef, HostListener, input, model } from '@angular/core';
import { framePainted } from '../../navigation/after-tap-paint';
import { HistoryKeeper } from '../../navigation/history-keeper';
import { TapGuard } from '../../navigation/tap-guard';

/**
 * A select shown as an action sheet inside a form field. Option values are
 * translation keys; the field holds the key, the sheet and the field show its text.
 * Bind the screen's field both ways: `[(value)]="field"`.
 */
@Component({
  selector: 'app-action-sheet-select',
  templateUrl: './action-sheet-select.component.html',
  styleUrl: './action-sheet-select.component.scss',
  standalone: false,
})
export class ActionSheetSelect {
  readonly labelKey = input.required<string>();
  readonly options = input.required<readonly string[]>();
  readonly value = model('');

  /** A sheet of this select is on its way: another tap meanwhile asks for none. */
  private opening = false;
  /** Takes the sheet this select asked for, once it is about to show. */
  private sheetComing?: (sheet: HTMLIonActionSheetElement) => void;
  /** A choice waits for its tap's frame; the sheet takes no other tap meanwhile. */
  private choosing = false;
  /** The choice's own click, handed on to the sheet once that frame has painted. */
  private passing = false;

  constructor(host: ElementRef<HTMLElement>, guard: TapGuard, history: HistoryKeeper) {
    // Caught before the select hears it: the select would build its sheet inside the tap's
    // own task. The sheet comes once the tap's frame has painted, and one at a time.
    host.nativeElement.addEventListener(
      'click',
      (event) => {
        const select = (event.target as Element).closest('ion-select');
        if (!select) return;
        event.stopPropagation();
        if (this.opening) return;
        this.opening = true;
        const release = guard.hold();
        let sheet: HTMLIonActionSheetElement | undefined;
        let closedByBack = false;
        // The entry comes in the tap's own task: a back while the sheet is on its way
        // closes the sheet, not the screen beneath.
        const closed = history.addOverlayEntry(true, () => {
          if (sheet) void sheet.dismiss();
          else closedByBack = true;
        });
        this.sheetComing = (coming) => {
          sheet = coming;
          coming.addEventListener('ionActionSheetDidDismiss', closed, { once: true });
          coming.addEventListener('click', (click) => this.chooseAfterPaint(click), {
            capture: true,
          });
          if (closedByBack) void coming.dismiss();
        };
        void framePainted()
          .then(() => {
            release();
            return closedByBack ? undefined : select.open(event);
          })
          .catch(() => undefined)
          .finally(() => {
            this.opening = false;
            this.sheetComing = undefined;
            // No sheet came (or none could): its entry goes.
            if (!sheet) closed();
          });
      },
      { capture: true },
    );
  }

  /**
   * The framework names the sheet's radio group from nothing the options can set: it
   * takes the name the sheet has (the setting's label), once the sheet is drawn. The sheet
   * this select asked for has its choices caught too, before the sheet hears them.
   */
  @HostListener('document:ionActionSheetWillPresent', ['$event'])
  protected onSheetComing(event: Event): void {
    const sheet = event.target as HTMLIonActionSheetElement;
    const name = sheet.getAttribute('aria-label');
    const group = sheet.querySelector('[role="radiogroup"]');
    if (name && group) group.setAttribute('aria-label', name);
    this.sheetComing?.(sheet);
    this.sheetComing = undefined;
  }

  /**
   * A tap on an option (or Cancel) sets the value and closes the sheet: that waits for the
   * tap's own frame (the option's ripple), and any other tap on the sheet meanwhile is dropped.
   */
  private chooseAfterPaint(event: Event): void {
    if (this.passing) return;
    const button = (event.target as Element).closest<HTMLElement>('button.action-sheet-button');
    if (!button && !this.choosing) return;
    event.stopPropagation();
    if (this.choosing || !button) return;
    this.choosing = true;
    void framePainted().then(() => {
      this.choosing = false;
      this.passing = true;
      try {
        // The same tap, where it was made: the tap guard judges it as it judged the first.
        button.dispatchEvent(new MouseEvent('click', event as MouseEvent));
      } finally {
        this.passing = false;
      }
    });
  }
}
