import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { ChattingPage } from './chatting.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: ChattingPage }])],
  declarations: [ChattingPage],
})
export class ChattingPageModule {}
