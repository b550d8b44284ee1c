import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { afterTapPaint } from '../navigation/after-tap-paint';
import { ChatListPageModule } from '../pages/chat-list/chat-list.module';
import { TabsPage } from './tabs.page';

const tabs: Routes = [
  // The start tab is part of the first screen: bundled, not fetched (see the app routes).
  { path: 'chat_list', loadChildren: () => ChatListPageModule },
  {
    path: 'call_logs',
    loadChildren: () =>
      import('../pages/call-logs/call-logs.module').then((m) => m.CallLogsPageModule),
  },
  {
    path: 'grup_list',
    loadChildren: () =>
      import('../pages/group-list/group-list.module').then((m) => m.GroupListPageModule),
  },
  {
    path: 'more',
    loadChildren: () => import('../pages/more/more.module').then((m) => m.MorePageModule),
  },
];

const routes: Routes = [
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      // A tab switch paints its tap first, as a push does.
      ...tabs.map((tab) => ({ ...tab, canActivate: [afterTapPaint] })),
      { path: '', redirectTo: '/tabs/chat_list', pathMatch: 'full' },
    ],
  },
  { path: '', redirectTo: '/tabs/chat_list', pathMatch: 'full' },
];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TabsPageRoutingModule {}
