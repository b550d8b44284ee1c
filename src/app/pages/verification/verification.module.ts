import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { VerificationPage } from './verification.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: VerificationPage }])],
  declarations: [VerificationPage],
})
export class VerificationPageModule {}
