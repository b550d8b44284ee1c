import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { ChangeLanguagePage } from './change-language.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: ChangeLanguagePage }])],
  declarations: [ChangeLanguagePage],
})
export class ChangeLanguagePageModule {}
