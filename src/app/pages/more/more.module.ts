/*
 * Puts MorePage on the empty child path and imports BuyAppPageModule, whose page MorePage opens as
 * an overlay and not through a route.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { MorePage } from './more.page';
import { BuyAppPageModule } from '../buy-app/buy-app.module';

@NgModule({
  imports: [
    ThemeModule,
    BuyAppPageModule,
    RouterModule.forChild([{ path: '', component: MorePage }]),
  ],
  declarations: [MorePage],
})
export class MorePageModule {}
