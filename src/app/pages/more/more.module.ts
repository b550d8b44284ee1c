import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { MorePage } from './more.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: MorePage }])],
  declarations: [MorePage],
})
export class MorePageModule {}
