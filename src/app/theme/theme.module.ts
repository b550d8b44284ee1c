import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
// Each of the framework's parts from its own file: the package's one entry point re-exports every
// component, and a first-load module importing through it takes along every component any
// screen uses (the form controls with their sheets and popovers). Lazy screens use that entry.
import {
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonTabBar,
  IonTabButton,
  IonTitle,
  IonToolbar,
} from '@ionic/angular/standalone/directives/proxies';
import { IonIcon } from '@ionic/angular/standalone/directives/icon';
import { IonBackButton } from '@ionic/angular/standalone/navigation/back-button';
import { IonTabs } from '@ionic/angular/standalone/navigation/tabs';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AccessibleNamePipe } from './accessible-name/accessible-name.pipe';
import { EntranceAnimation } from './entrance/entrance.directive';
import { EndCallButton } from './end-call-button/end-call-button.component';
import { CallButtons } from './call-buttons/call-buttons.component';
import { ContactRow } from './contact-row/contact-row.component';
import { Fab } from './fab/fab.component';
import { MediaStrip } from './media-strip/media-strip.component';
import { PresenceDot } from './presence-dot/presence-dot.component';
import { PrimaryButton } from './primary-button/primary-button.component';
import { ScreenHeader } from './screen-header/screen-header.component';

// The framework's own icon that the app names; the back button is handed its picture,
// and everything else is the icon font.
addIcons({ 'close-outline': closeOutline });

// The tab bar and the chat list import this module, so everything listed here ships in the
// first load: the form controls and the conversation's widgets have modules of their own.
const IONIC = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonItem,
  IonLabel,
  IonList,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToolbar,
];

const WIDGETS = [
  ScreenHeader,
  ContactRow,
  PresenceDot,
  PrimaryButton,
  Fab,
  EntranceAnimation,
  AccessibleNamePipe,
  MediaStrip,
  EndCallButton,
  CallButtons,
];

/** What every screen module imports: common directives, the framework's basic parts, the pipes and the shared widgets. */
@NgModule({
  imports: [CommonModule, TranslateModule, ...IONIC],
  declarations: [...WIDGETS],
  exports: [CommonModule, TranslateModule, ...IONIC, ...WIDGETS],
})
export class ThemeModule {}
