/*
 * Declares the group list page at the empty child path, with the shared theme parts for its rows.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { GroupListPage } from './group-list.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: GroupListPage }])],
  declarations: [GroupListPage],
})
export class GroupListPageModule {}
