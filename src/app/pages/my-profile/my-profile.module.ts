import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { MyProfilePage } from './my-profile.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: MyProfilePage }])],
  declarations: [MyProfilePage],
})
export class MyProfilePageModule {}
