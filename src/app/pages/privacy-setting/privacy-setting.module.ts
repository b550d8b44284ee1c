/*
 * Serves PrivacySettingPage on the empty child path, with FormControlsModule imported for the
 * controls in its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { FormControlsModule } from '../../theme/form-controls.module';
import { PrivacySettingPage } from './privacy-setting.page';

@NgModule({
  imports: [
    FormControlsModule,
    RouterModule.forChild([{ path: '', component: PrivacySettingPage }]),
  ],
  declarations: [PrivacySettingPage],
})
export class PrivacySettingPageModule {}
