/*
 * Declares the tabs page and joins it with its routes and the shared theme module.
 */
import { NgModule } from '@angular/core';
import { ThemeModule } from '../theme/theme.module';
import { TabsPageRoutingModule } from './tabs-routing.module';
import { TabsPage } from './tabs.page';

@NgModule({
  imports: [ThemeModule, TabsPageRoutingModule],
  declarations: [TabsPage],
})
export class TabsPageModule {}
