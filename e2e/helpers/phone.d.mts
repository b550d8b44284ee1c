/**
 * Types the plain JavaScript phone helpers for callers written in TypeScript.
 */
export declare const PHONE: { width: number; height: number };
export declare const STORAGE_PREFIX: string;
export declare function animationsEnded(movesOnly: boolean): boolean;
