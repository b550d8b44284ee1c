import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { SetProfilePage } from './set-profile.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: SetProfilePage }])],
  declarations: [SetProfilePage],
})
export class SetProfilePageModule {}
