// Plain values that the Node tools and the end-to-end tests read as well: kept free of the
// framework so that Node can import them as they are.

/** Local storage name of the chosen language code. */
export const KEY_DEFAULT_LANGUAGE = 'tellavo_dl';
/** Local storage name of the first-launch mark, "true" once the demo first launch has run. */
export const KEY_IS_DEMO_MODE = 'tellavo_is_demo_mode';
/** From the first launch on a device to the stay-in-touch popup. */
export const POPUP_DELAY_MS = 30000;
/** How long the popup's thanks stay up before it closes itself. */
export const THANKS_SHOWN_MS = 1500;
