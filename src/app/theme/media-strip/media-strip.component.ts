import { Component, input } from '@angular/core';

/** The shared media of a profile: its pictures in one row under a "view_all" pill. */
@Component({
  selector: 'app-media-strip',
  template: `
    @for (picture of pictures(); track picture) {
      <img [src]="picture" alt="" />
    }
    <!-- There is no media screen yet: the pill is shown and does nothing. -->
    <span class="view-all">{{ 'view_all' | translate }}</span>
  `,
  styleUrl: './media-strip.component.scss',
  standalone: false,
})
export class MediaStrip {
  readonly pictures = input.required<readonly string[]>();
}
