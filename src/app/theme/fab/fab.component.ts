import { Component, Input } from '@angular/core';

/** The round primary button fixed at the lower end corner. Bind the tap on the host. */
@Component({
  selector: 'app-fab',
  template: `
    <ion-fab vertical="bottom" horizontal="end" slot="fixed" appEntrance="zoomIn" [entranceStep]="4">
      <ion-fab-button [attr.aria-label]="labelKey | translate">
        <i class="zmdi zmdi-{{ icon }}" aria-hidden="true"></i>
      </ion-fab-button>
    </ion-fab>
  `,
  styleUrl: './fab.component.scss',
  standalone: false,
})
export class Fab {
  @Input({ required: true }) icon!: string;
  /** Translation key naming the action, for assistive technology. */
  @Input({ required: true }) labelKey!: string;
}
