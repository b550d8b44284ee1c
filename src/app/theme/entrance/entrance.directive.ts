import {
  Directive,
  ElementRef,
  HostListener,
  Input,
  OnInit,
  booleanAttribute,
  inject,
} from '@angular/core';

export type EntranceKind = 'slideInRight' | 'slideInUp' | 'zoomIn' | 'bounceIn';

/**
 * Plays one entrance when its element is built: `appEntrance="slideInUp" [entranceStep]="3"`.
 * The step (1–12) sets the movement's length; without one it takes 1 s.
 * It plays once: a screen that shows again (back, another tab) does not replay it.
 * `entranceUnderWay` starts it a fifth of the way in, for the rows a start screen first shows.
 * An empty kind plays none, for a widget whose element enters on one screen only.
 */
@Directive({
  selector: '[appEntrance]',
  standalone: false,
})
export class EntranceAnimation implements OnInit {
  @Input({ required: true }) appEntrance!: EntranceKind | '';
  @Input() entranceStep?: number;
  @Input({ transform: booleanAttribute }) entranceUnderWay = false;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    if (!this.appEntrance) return;
    const classes = ['animated', this.appEntrance];
    if (this.entranceStep) {
      classes.push(`delay_${this.entranceStep}`);
    }
    if (this.entranceUnderWay) {
      classes.push('entrance-under-way');
    }
    this.element.nativeElement.classList.add(...classes);
  }

  // The framework hides pages beneath the top one with display: none, and showing
  // them again would restart every entrance on them; once played, it is done.
  @HostListener('animationend', ['$event'])
  @HostListener('animationcancel', ['$event'])
  settle(event: Event): void {
    if (event.target === this.element.nativeElement) {
      this.element.nativeElement.style.animationName = 'none';
    }
  }
}
