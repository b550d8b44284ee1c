/*
 * Declares the video-call page and has no route, unlike the onboarding page modules.
 */
import { NgModule } from '@angular/core';
import { ThemeModule } from '../../theme/theme.module';
import { VideocallPage } from './videocall.page';

@NgModule({
  imports: [ThemeModule],
  declarations: [VideocallPage],
})
export class VideocallPageModule {}
