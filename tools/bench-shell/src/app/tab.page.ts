/*
 * Supplies the three tab pages of the shell, which differ only in their title. Each is a thin
 * wrapper around one shared component that draws a header and a plain list, and a tap on any row
 * leads to the same detail route.
 */
import { Component, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import {
  IonContent,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

@Component({
  selector: 'app-tab-content',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonList, IonItem, IonLabel, RouterLink],
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>{{ title() }}</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <ion-list>
        @for (row of rows; track row) {
          <ion-item button routerLink="/detail">
            <ion-label>
              <h2>Row {{ row }}</h2>
              <p>A second line of plain text</p>
            </ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
})
export class TabContent {
  readonly title = input.required<string>();
  /**
   * Indexes 0 to 11 plus one give rows 1 to 12. The numbers are unique, as `track row` needs.
   */
  readonly rows = Array.from({ length: 12 }, (_, index) => index + 1);
}

@Component({
  selector: 'app-tab-one',
  imports: [TabContent],
  template: '<app-tab-content title="One" />',
})
export class TabOnePage {}

@Component({
  selector: 'app-tab-two',
  imports: [TabContent],
  template: '<app-tab-content title="Two" />',
})
export class TabTwoPage {}

@Component({
  selector: 'app-tab-three',
  imports: [TabContent],
  template: '<app-tab-content title="Three" />',
})
export class TabThreePage {}
