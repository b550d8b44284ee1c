import { Directive, ElementRef, OnDestroy, OnInit } from '@angular/core';

type Content = HTMLElement & { fullscreen: boolean };

/**
 * A conversation's content reaches beneath its transparent header and footer, as the
 * framework's `fullscreen` makes it, but only once the screen is in: the content measures
 * the bars as soon as it is set, and measured while the screen is still being built that
 * forces a layout of the whole new screen inside the first frame of its entrance.
 */
@Directive({
  selector: 'ion-content[appFullscreenOnceIn]',
  standalone: false,
})
export class FullscreenOnceIn implements OnInit, OnDestroy {
  private page: Element | null = null;
  private readonly reach = () => (this.content.nativeElement.fullscreen = true);

  constructor(private readonly content: ElementRef<Content>) {}

  ngOnInit(): void {
    // The screen's own element: the framework's page events do not bubble down to us.
    this.page = this.content.nativeElement.parentElement;
    this.page?.addEventListener('ionViewDidEnter', this.reach, { once: true });
  }

  ngOnDestroy(): void {
    this.page?.removeEventListener('ionViewDidEnter', this.reach);
  }
}
