/*
 * Draws the bottom tab bar around the tab pages.
 */
import { Component } from '@angular/core';
import { IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/angular/standalone';

/**
 * Each `tab` value must match a child path of the `tabs` route, since a tap navigates to that
 * path.
 */
@Component({
  selector: 'app-tabs',
  imports: [IonTabs, IonTabBar, IonTabButton, IonLabel],
  template: `
    <ion-tabs>
      <ion-tab-bar slot="bottom">
        <ion-tab-button tab="one"><ion-label>One</ion-label></ion-tab-button>
        <ion-tab-button tab="two"><ion-label>Two</ion-label></ion-tab-button>
        <ion-tab-button tab="three"><ion-label>Three</ion-label></ion-tab-button>
      </ion-tab-bar>
    </ion-tabs>
  `,
})
export class TabsPage {}
