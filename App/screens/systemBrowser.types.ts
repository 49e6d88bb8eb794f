/** The system browser: an address opened outside the app (a browser app, or a new tab). */
export type SystemBrowser = {
  /** Opens `url`; a failure to open it is not reported (the reader sees no error text). */
  open(url: string): void;
};
