import { DOCUMENT } from '@angular/common';
import {
  AfterViewChecked,
  Component,
  ElementRef,
  Inject,
  OnChanges,
  input,
  output,
  viewChild,
} from '@angular/core';

/** The value of `viewType` that opens the attachment bar; any other value, or none, closes it. */
export const ATTACHMENT_BAR_OPEN = 'active';

/** The icons of the attachment bar before its close icon; none of them has an action yet. */
export const ATTACHMENT_ICONS: readonly string[] = [
  'file-text',
  'headset-mic',
  'account-calendar',
  'pin',
  'image',
  'camera',
];

/**
 * A conversation's footer: the message line with an attachment bar that folds out over it.
 * The page owns `viewType`: bind it in, and store what `viewTypeChange` asks for
 * (`"active"` to open, `undefined` to close), e.g.
 * `<app-composer [viewType]="viewType" (viewTypeChange)="setViewType($event)">`.
 * Put it after the page's ion-content.
 */
@Component({
  selector: 'app-composer',
  templateUrl: './composer.component.html',
  styleUrl: './composer.component.scss',
  standalone: false,
})
export class Composer implements OnChanges, AfterViewChecked {
  readonly viewType = input<string>();
  readonly viewTypeChange = output<string | undefined>();

  protected readonly attachmentIcons = ATTACHMENT_ICONS;

  private readonly openToggle = viewChild<ElementRef<HTMLButtonElement>>('openToggle');
  private readonly closeToggle = viewChild<ElementRef<HTMLButtonElement>>('closeToggle');
  private focusNext?: HTMLButtonElement;

  constructor(@Inject(DOCUMENT) private readonly document: Document) {}

  protected get open(): boolean {
    return this.viewType() === ATTACHMENT_BAR_OPEN;
  }

  protected openAttachments(): void {
    this.viewTypeChange.emit(ATTACHMENT_BAR_OPEN);
  }

  protected closeAttachments(): void {
    this.viewTypeChange.emit(undefined);
  }

  // The toggle just used is covered (or uncovered) by the bar and can hold focus no longer:
  // a keyboard user goes on from the other one.
  ngOnChanges(): void {
    const [used, other] = this.open
      ? [this.openToggle(), this.closeToggle()]
      : [this.closeToggle(), this.openToggle()];
    if (used && this.document.activeElement === used.nativeElement) {
      this.focusNext = other?.nativeElement;
    }
  }

  ngAfterViewChecked(): void {
    // The bar clips what it covers: focusing must not scroll its icons sideways.
    this.focusNext?.focus({ preventScroll: true });
    this.focusNext = undefined;
  }
}
