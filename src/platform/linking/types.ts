/** Hands an address to whatever the device opens it with: the browser, the mail app, another app. */
export interface LinkOpener {
  /** Opens an address the app builds itself (a web page, "mailto:", the video app's scheme). */
  openUrl(url: string): Promise<boolean>;
  /**
   * Opens an address that came from the server or from another member, but only an absolute http or https
   * address (see `webAddress`); anything else is refused without being opened.
   */
  openOutsideLink(value: unknown): Promise<boolean>;
}
