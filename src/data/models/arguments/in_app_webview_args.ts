/** The argument of "/in-app-webview": the page's title and first address. */
export interface InAppWebViewArgs {
  readonly title: string;
  readonly url: string;
  /** Runs after every finished page load. */
  readonly onLoadStop?: () => void;
  readonly onLoadError?: (message: string) => void;
  /** A page of another party (a courier's live tracking): it is never handed the session. */
  readonly withoutSession?: boolean;
}
