import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { GroupInfoPage } from './group-info.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: GroupInfoPage }])],
  declarations: [GroupInfoPage],
})
export class GroupInfoPageModule {}
