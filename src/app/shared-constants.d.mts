/**
 * Types for the plain JavaScript constants; the storage names keep their literal types.
 */
export declare const KEY_DEFAULT_LANGUAGE: 'tellavo_dl';
export declare const KEY_IS_DEMO_MODE: 'tellavo_is_demo_mode';
export declare const POPUP_DELAY_MS: number;
export declare const THANKS_SHOWN_MS: number;
