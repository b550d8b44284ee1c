import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { ProfileInfoPage } from './profile-info.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: ProfileInfoPage }])],
  declarations: [ProfileInfoPage],
})
export class ProfileInfoPageModule {}
