/*
 * Declares the voice-call page and has no route, as for the video call.
 */
import { NgModule } from '@angular/core';
import { ThemeModule } from '../../theme/theme.module';
import { VoicecallPage } from './voicecall.page';

@NgModule({
  imports: [ThemeModule],
  declarations: [VoicecallPage],
})
export class VoicecallPageModule {}
