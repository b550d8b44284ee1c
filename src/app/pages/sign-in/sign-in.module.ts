import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { SignInPage } from './sign-in.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: SignInPage }])],
  declarations: [SignInPage],
})
export class SignInPageModule {}
