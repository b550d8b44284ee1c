/** Names under which local storage keeps the app's two persistent values. */
export class Constants {
  /** The chosen language code. */
  static readonly KEY_DEFAULT_LANGUAGE = 'tellavo_dl';
  /** The first-launch mark, "true" once the demo first launch has run. */
  static readonly KEY_IS_DEMO_MODE = 'tellavo_is_demo_mode';
}
