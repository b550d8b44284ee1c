/*
 * Starts the bare shell app: its root component holds one router outlet, and the routes load every
 * page on demand. The empty path redirects to the first tab.
 */
import { Component } from '@angular/core';
import { bootstrapApplication } from '@angular/platform-browser';
import { provideRouter, RouteReuseStrategy, Routes } from '@angular/router';
import {
  IonApp,
  IonicRouteStrategy,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular/standalone';

// Three lazy tabs and one page pushed over them: what every app of this framework starts with.
const routes: Routes = [
  { path: '', redirectTo: 'tabs/one', pathMatch: 'full' },
  {
    path: 'tabs',
    // The three tab children import the same module, so the first tab opened brings the code of
    // all three.
    loadComponent: () => import('./app/tabs.page').then((m) => m.TabsPage),
    children: [
      { path: 'one', loadComponent: () => import('./app/tab.page').then((m) => m.TabOnePage) },
      { path: 'two', loadComponent: () => import('./app/tab.page').then((m) => m.TabTwoPage) },
      { path: 'three', loadComponent: () => import('./app/tab.page').then((m) => m.TabThreePage) },
    ],
  },
  { path: 'detail', loadComponent: () => import('./app/detail.page').then((m) => m.DetailPage) },
];

@Component({
  selector: 'app-root',
  imports: [IonApp, IonRouterOutlet],
  template: '<ion-app><ion-router-outlet></ion-router-outlet></ion-app>',
})
class AppComponent {}

// Mode `md` fixes the Material Design look on every platform. The Ionic route strategy works with
// its outlet to keep pages beneath a pushed one.
bootstrapApplication(AppComponent, {
  providers: [
    provideIonicAngular({ mode: 'md' }),
    provideRouter(routes),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
}).catch((error) => console.error(error));
