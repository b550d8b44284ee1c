import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import {
  IonCheckbox,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonToggle,
} from '@ionic/angular/standalone';
import { ActionSheetSelect } from './action-sheet-select/action-sheet-select.component';
import { FormField } from './form-field/form-field.component';
import { KeyboardFocus } from './keyboard-focus/keyboard-focus.directive';
import { ProfileForm } from './profile-form/profile-form.component';
import { ProfilePicture } from './profile-picture/profile-picture.component';
import { SettingRows } from './setting-rows/setting-rows.component';
import { ThemeModule } from './theme.module';

const IONIC = [
  IonCheckbox,
  IonInput,
  IonRadio,
  IonRadioGroup,
  IonSelect,
  IonSelectOption,
  IonToggle,
];

const WIDGETS = [
  FormField,
  ActionSheetSelect,
  SettingRows,
  ProfileForm,
  ProfilePicture,
  KeyboardFocus,
];

/**
 * The theme with the form controls and the widgets built on them, for the screens that take
 * input; the first screen takes none, so they load with those screens.
 */
@NgModule({
  imports: [ThemeModule, FormsModule, ...IONIC],
  declarations: [...WIDGETS],
  exports: [ThemeModule, FormsModule, ...IONIC, ...WIDGETS],
})
export class FormControlsModule {}
