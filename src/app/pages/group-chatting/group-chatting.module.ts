import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { GroupChattingPage } from './group-chatting.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: GroupChattingPage }])],
  declarations: [GroupChattingPage],
})
export class GroupChattingPageModule {}
