/*
 * Declares PicturePage without a route, since it is opened as an overlay.
 */
import { NgModule } from '@angular/core';
import { ThemeModule } from '../../theme/theme.module';
import { PicturePage } from './picture.page';

@NgModule({
  imports: [ThemeModule],
  declarations: [PicturePage],
})
export class PicturePageModule {}
