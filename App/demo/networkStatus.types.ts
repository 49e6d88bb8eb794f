/** What the device says of its network. */
export type NetworkStatus = {
  /** False when the device knows it is offline: a request would only fail. */
  mayReach(): boolean;
};
