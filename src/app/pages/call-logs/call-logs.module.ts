/*
 * Declares CallLogsPage and routes it at the empty child path, so the parent route decides the
 * address.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { CallLogsPage } from './call-logs.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: CallLogsPage }])],
  declarations: [CallLogsPage],
})
export class CallLogsPageModule {}
