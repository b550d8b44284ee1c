import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ThemeModule } from '../../theme/theme.module';
import { BuyAppPage } from './buy-app.page';

@NgModule({
  imports: [ThemeModule, RouterModule.forChild([{ path: '', component: BuyAppPage }])],
  declarations: [BuyAppPage],
})
export class BuyAppPageModule {}
