import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { CreateGroupInfoPage } from './create-group-info.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: CreateGroupInfoPage }])],
  declarations: [CreateGroupInfoPage],
})
export class CreateGroupInfoPageModule {}
