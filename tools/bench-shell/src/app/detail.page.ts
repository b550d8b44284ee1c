/*
 * A minimal page with a header, a back button and one line of text, the target of the shell's
 * push.
 */
import { Component } from '@angular/core';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone';

/**
 * `defaultHref` gives the back button a target when no page lies beneath.
 */
@Component({
  selector: 'app-detail',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start"><ion-back-button defaultHref="/tabs/one"></ion-back-button></ion-buttons>
        <ion-title>Detail</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">A page pushed over the tabs.</ion-content>
  `,
})
export class DetailPage {}
