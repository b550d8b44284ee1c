/*
 * Shows one fixed picture in an overlay; the closing behaviour comes from OverlayPage.
 */
import { Component } from '@angular/core';
import { OverlayPage, OverlaySettings } from '../../navigation/overlay-opener';
import { PICTURE } from './picture.data';

@Component({
  selector: 'app-picture',
  templateUrl: './picture.page.html',
  styleUrl: './picture.page.scss',
  standalone: false,
})
export class PicturePage extends OverlayPage {
  /**
   * Static, so the settings can be read from the class before a page instance exists.
   */
  static readonly overlay: OverlaySettings = {
    name: 'profile_picture',
    cssClass: 'picture-overlay',
    closesOnBack: true,
    pictures: [PICTURE],
  };

  protected readonly picture = PICTURE;
}
