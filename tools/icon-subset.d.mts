// Types for the parts of icon-subset.mjs that the end-to-end tests call.
export function missingGlyphs(): string[];
