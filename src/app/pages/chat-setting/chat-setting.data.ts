/** What may download by itself; both rows offer the same keys in the same order. */
export const MEDIA_OPTIONS = ['no_media', 'picture', 'audio', 'video', 'all'] as const;
