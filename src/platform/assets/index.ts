// The app's bundled files (images under "assets/img/", sounds).

export interface Assets {
  /** Address a view can load the asset from. */
  url(path: string): string;
  /** The asset's bytes; fails when it is missing. */
  bytes(path: string): Promise<Uint8Array>;
}
