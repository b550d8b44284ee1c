import { NgModule } from '@angular/core';
import { IonSpinner } from '@ionic/angular/standalone';
import { ThemeModule } from '../../theme/theme.module';
import { VtPopupPage } from './vt-popup.page';

@NgModule({
  imports: [ThemeModule, IonSpinner],
  declarations: [VtPopupPage],
})
export class VtPopupPageModule {}
