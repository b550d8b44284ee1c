import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonSpinner } from '@ionic/angular/standalone';
import { ThemeModule } from '../../theme/theme.module';
import { VtPopupPage } from './vt-popup.page';

@NgModule({
  imports: [ThemeModule, IonSpinner, RouterModule.forChild([{ path: '', component: VtPopupPage }])],
  declarations: [VtPopupPage],
})
export class VtPopupPageModule {}
