import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { CreateGroupPage } from './create-group.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: CreateGroupPage }])],
  declarations: [CreateGroupPage],
})
export class CreateGroupPageModule {}
