/** The platform's own back control: the Android button, or the browser's Back on the web. */
export type SystemBackButton = {
  /**
   * Sends each press to `onBack`; a press `onBack` answers false with is left to the platform
   * (the app goes to the background, the browser leaves the page). Returns the unsubscription.
   */
  subscribe(onBack: () => boolean): () => void;
};
