/** A listener registration; listeners of the app usually stay for the whole run. */
export interface Subscription {
  remove(): void;
}
