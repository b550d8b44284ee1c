import {
  Directive,
  ElementRef,
  HostListener,
  OnInit,
  booleanAttribute,
  input,
} from '@angular/core';

export type EntranceKind = 'slideInRight' | 'slideInUp' | 'zoomIn' | 'bounceIn';

/**
 * Plays one entrance when its element is built: `appEntrance="slideInUp" [entranceStep]="3"`.
 * The step (1–12) sets the movement's length; without one it takes 1 s.
 * It plays once: a screen that shows again (back, another tab) does not replay it.
 * `entranceUnderWay` starts it a fifth of the way in (four fifths in right to left), for the rows
 * a start screen first shows.
 * An empty kind plays none, for a widget whose element enters on one screen only.
 */
@Directive({
  selector: '[appEntrance]',
  standalone: false,
})
export class EntranceAnimation implements OnInit {
  readonly appEntrance = input.required<EntranceKind | ''>();
  readonly entranceStep = input<number>();
  readonly entranceUnderWay = input(false, { transform: booleanAttribute });

  constructor(private readonly element: ElementRef<HTMLElement>) {}

  ngOnInit(): void {
    const kind = this.appEntrance();
    if (!kind) return;
    const classes = ['animated', kind];
    const step = this.entranceStep();
    if (step) {
      classes.push(`delay_${step}`);
    }
    if (this.entranceUnderWay()) {
      classes.push('entrance-under-way');
    }
    this.element.nativeElement.classList.add(...classes);
  }

  // The framework hides pages beneath the top one with display: none, and showing
  // them again would restart every entrance on them; once played, it is done.
  @HostListener('animationend', ['$event'])
  @HostListener('animationcancel', ['$event'])
  protected settle(event: Event): void {
    if (event.target === this.element.nativeElement) {
      this.element.nativeElement.style.animationName = 'none';
    }
  }
}
