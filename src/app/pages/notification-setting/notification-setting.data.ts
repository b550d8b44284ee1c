/** Every notification row offers the same answer keys, in this order. */
export const ALERT_OPTIONS = ['yes', 'no'] as const;
