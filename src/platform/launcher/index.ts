// Hands a link over to another app: the dialler, SMS, WhatsApp, the browser or a store page.

export interface Launcher {
  /** Asks the platform to open `url`; false when it cannot open such a link. */
  open(url: string): Promise<boolean>;
}
