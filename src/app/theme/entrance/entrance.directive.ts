import { Directive, ElementRef, Input, OnInit, inject } from '@angular/core';

export type EntranceKind = 'slideInRight' | 'slideInUp' | 'zoomIn' | 'bounceIn';

/**
 * Plays one entrance when its element is built: `appEntrance="slideInUp" [entranceStep]="3"`.
 * The step (1–12) sets the movement's length; without one it takes 1 s.
 */
@Directive({
  selector: '[appEntrance]',
  standalone: false,
})
export class EntranceAnimation implements OnInit {
  @Input({ required: true }) appEntrance!: EntranceKind;
  @Input() entranceStep?: number;

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);

  ngOnInit(): void {
    const classes = ['animated', this.appEntrance];
    if (this.entranceStep) {
      classes.push(`delay_${this.entranceStep}`);
    }
    this.element.nativeElement.classList.add(...classes);
  }
}
