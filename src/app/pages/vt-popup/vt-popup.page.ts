import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Component, ElementRef, Inject, OnDestroy, ViewChild, signal } from '@angular/core';
import { AnimationController, IonInput, Platform } from '@ionic/angular/standalone';
import { Subscription, timeout } from 'rxjs';
import { APP_CONFIG, AppConfig } from '../../app-config';
import { THANKS_SHOWN_MS } from '../../constants';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { addressProblem } from './email-address.mjs';

export const SUBSCRIBE_TIMEOUT_MS = 10_000;
/**
 * The field takes more than the check allows (MAX_EMAIL_LENGTH, 254): up to the longest
 * address that can be written out (64 + "@" + 255), so that one pasted too long stays whole
 * and is refused as too long, rather than cut short into another address that might pass.
 */
export const EMAIL_FIELD_MAX_LENGTH = 320;
/** How long the field shakes when it refuses an address. */
const SHAKE_MS = 360;

// The popup speaks English only, like the rest of its texts.
export const POPUP_MESSAGES = {
  empty: 'Please enter your email address.',
  too_long: 'This email address is too long.',
  malformed: 'Please enter a valid email address, like name@example.com.',
  offline: "We couldn't reach our server. Please check your connection and try again.",
  rejected: 'This address could not be subscribed. Please check it and try again.',
  failed: 'Something went wrong on our side. Please try again later.',
  thanks: "Thank you! You're subscribed.",
} as const;

export interface PopupStatus {
  readonly kind: 'error' | 'success';
  readonly text: string;
}

@Component({
  selector: 'app-vt-popup',
  templateUrl: './vt-popup.page.html',
  styleUrl: './vt-popup.page.scss',
  standalone: false,
})
export class VtPopupPage extends OverlayPage implements OnDestroy {
  static readonly overlay: OverlaySettings = {
    name: 'Stay in touch.',
    fixedName: true,
    cssClass: 'popup-overlay',
    closesOnBack: true,
  };

  email_Id = '';
  protected readonly emailFieldMaxLength = EMAIL_FIELD_MAX_LENGTH;
  protected readonly sending = signal(false);
  protected readonly subscribed = signal(false);
  protected readonly status = signal<PopupStatus | null>(null);
  /** The picture steps aside while the keyboard is up, so the field and button stay in view. */
  protected readonly keyboardOpen = signal(false);

  @ViewChild(IonInput) private readonly emailInput?: IonInput;
  @ViewChild(IonInput, { read: ElementRef }) private readonly emailField?: ElementRef<HTMLElement>;

  /** Without an endpoint there is nowhere to send an address, so no form is offered. */
  protected readonly subscribing: boolean;
  private readonly subscriptions = new Subscription();
  private request?: Subscription;
  private closeTimer?: ReturnType<typeof setTimeout>;

  constructor(
    private readonly http: HttpClient,
    private readonly animationCtrl: AnimationController,
    platform: Platform,
    @Inject(APP_CONFIG) private readonly config: AppConfig,
  ) {
    super();
    this.subscribing = config.subscribeEndpoint !== '';
    this.subscriptions.add(platform.keyboardDidShow.subscribe(() => this.keyboardOpen.set(true)));
    this.subscriptions.add(platform.keyboardDidHide.subscribe(() => this.keyboardOpen.set(false)));
  }

  onSubscribe(): void {
    if (!this.subscribing || this.sending() || this.subscribed()) {
      return;
    }
    const address = this.email_Id.trim();
    const problem = addressProblem(address);
    if (problem) {
      this.showError(POPUP_MESSAGES[problem]);
      this.drawAttentionToField();
      return;
    }
    this.sending.set(true);
    this.status.set(null);
    this.request = this.http
      .post(this.config.subscribeEndpoint, { email: address })
      .pipe(timeout(SUBSCRIBE_TIMEOUT_MS))
      .subscribe({
        next: () => this.onSubscribed(),
        error: (error: unknown) => {
          this.sending.set(false);
          this.showError(failureMessage(error));
        },
      });
  }

  /** A fresh edit takes back the last complaint. */
  protected onEmailInput(): void {
    if (this.status()?.kind === 'error') {
      this.status.set(null);
    }
  }

  ngOnDestroy(): void {
    this.subscriptions.unsubscribe();
    this.request?.unsubscribe();
    clearTimeout(this.closeTimer);
  }

  private onSubscribed(): void {
    this.sending.set(false);
    this.subscribed.set(true);
    this.status.set({ kind: 'success', text: POPUP_MESSAGES.thanks });
    this.closeTimer = setTimeout(() => void this.dismiss(), THANKS_SHOWN_MS);
  }

  private showError(text: string): void {
    this.status.set({ kind: 'error', text });
  }

  private drawAttentionToField(): void {
    void this.emailInput?.setFocus();
    const field = this.emailField?.nativeElement;
    if (!field || globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches) {
      return;
    }
    void this.animationCtrl
      .create()
      .addElement(field)
      .duration(SHAKE_MS)
      .easing('ease-out')
      .keyframes([
        { offset: 0, transform: 'translateX(0)' },
        { offset: 0.2, transform: 'translateX(-8px)' },
        { offset: 0.45, transform: 'translateX(7px)' },
        { offset: 0.7, transform: 'translateX(-4px)' },
        { offset: 1, transform: 'translateX(0)' },
      ])
      .play();
  }
}

/** Plain words for why sending failed; the address itself is never logged or echoed. */
function failureMessage(error: unknown): string {
  if (!(error instanceof HttpErrorResponse) || error.status === 0) {
    // A time-out or a network that is down.
    return POPUP_MESSAGES.offline;
  }
  return error.status === 400 || error.status === 422
    ? POPUP_MESSAGES.rejected
    : POPUP_MESSAGES.failed;
}
