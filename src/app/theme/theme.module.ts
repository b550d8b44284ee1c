import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToggle,
  IonToolbar,
} from '@ionic/angular/standalone';
import { TranslateModule } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { closeOutline } from 'ionicons/icons';
import { AccessibleNamePipe } from './accessible-name/accessible-name.pipe';
import { EntranceAnimation } from './entrance/entrance.directive';
import { EndCallButton } from './end-call-button/end-call-button.component';
import { ActionSheetSelect } from './action-sheet-select/action-sheet-select.component';
import { CallButtons } from './call-buttons/call-buttons.component';
import { Composer } from './composer/composer.component';
import { ConversationHeader } from './conversation-header/conversation-header.component';
import { ContactRow } from './contact-row/contact-row.component';
import { Fab } from './fab/fab.component';
import { FormField } from './form-field/form-field.component';
import { KeyboardFocus } from './keyboard-focus/keyboard-focus.directive';
import { MediaStrip } from './media-strip/media-strip.component';
import { MessageBubble } from './message-bubble/message-bubble.component';
import { MessageList } from './message-list/message-list.component';
import { PresenceDot } from './presence-dot/presence-dot.component';
import { PrimaryButton } from './primary-button/primary-button.component';
import { ProfileForm } from './profile-form/profile-form.component';
import { ProfilePicture } from './profile-picture/profile-picture.component';
import { ScreenHeader } from './screen-header/screen-header.component';
import { SettingRows } from './setting-rows/setting-rows.component';

// The framework's own icon that the app names; the back button is handed its picture,
// and everything else is the icon font.
addIcons({ 'close-outline': closeOutline });

// AppModule's overlays import this module, so every component listed here ships in the first
// load, whichever screen uses it: list only what a template uses.
const IONIC = [
  IonBackButton,
  IonButton,
  IonButtons,
  IonCheckbox,
  IonContent,
  IonFab,
  IonFabButton,
  IonFooter,
  IonHeader,
  IonIcon,
  IonInput,
  IonItem,
  IonLabel,
  IonList,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonTabBar,
  IonTabButton,
  IonTabs,
  IonTitle,
  IonToggle,
  IonToolbar,
];

const WIDGETS = [
  ScreenHeader,
  ContactRow,
  PresenceDot,
  MessageBubble,
  FormField,
  ActionSheetSelect,
  SettingRows,
  PrimaryButton,
  Fab,
  EntranceAnimation,
  Composer,
  AccessibleNamePipe,
  ProfilePicture,
  ProfileForm,
  MessageList,
  MediaStrip,
  EndCallButton,
  KeyboardFocus,
  CallButtons,
  ConversationHeader,
];

/** What every screen module imports: common directives, forms, the framework's controls, the pipe and the shared widgets. */
@NgModule({
  imports: [CommonModule, FormsModule, TranslateModule, ...IONIC],
  declarations: [...WIDGETS],
  exports: [CommonModule, FormsModule, TranslateModule, ...IONIC, ...WIDGETS],
})
export class ThemeModule {}
