import { KEY_DEFAULT_LANGUAGE, KEY_IS_DEMO_MODE } from './shared-constants.mjs';

export { POPUP_DELAY_MS, THANKS_SHOWN_MS } from './shared-constants.mjs';

/** Names under which local storage keeps the app's two persistent values. */
export class Constants {
  /** The chosen language code. */
  static readonly KEY_DEFAULT_LANGUAGE = KEY_DEFAULT_LANGUAGE;
  /** The first-launch mark, "true" once the demo first launch has run. */
  static readonly KEY_IS_DEMO_MODE = KEY_IS_DEMO_MODE;
}
