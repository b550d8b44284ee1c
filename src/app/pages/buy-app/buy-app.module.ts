/*
 * Declares BuyAppPage without a route, because the page opens as an overlay.
 */
import { NgModule } from '@angular/core';
import { ThemeModule } from '../../theme/theme.module';
import { BuyAppPage } from './buy-app.page';

@NgModule({
  imports: [ThemeModule],
  declarations: [BuyAppPage],
})
export class BuyAppPageModule {}
