// Types for the parts of subscription-store.mjs that the end-to-end tests call.
export interface SubscriptionRow {
  email: string;
  subscribed_at: string;
}
export function readSubscriptions(folder: string): SubscriptionRow[];
