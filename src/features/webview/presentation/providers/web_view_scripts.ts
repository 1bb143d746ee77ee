/** The scripts the app runs in customer pages; every value spliced in is JSON-encoded. */
export const WebViewScripts = {
  readToken: '$nuxt.$auth.strategy.token.get();',
  documentUrl: 'document.URL',

  setUserToken(token: string, refreshToken: string): string {
    return `$nuxt.$auth.setUserToken(${JSON.stringify(token)},${JSON.stringify(refreshToken)});`;
  },

  setCookies(): string {
    const set = (name: string, value: string) =>
      `$nuxt.$auth.$storage.setCookie(${JSON.stringify(name)}, ${JSON.stringify(value)});`;
    return set('webview', 'true') + set('webview-platform', 'quillo-webview');
  },

  /** Hides the first element of the class. */
  hideFirstOfClass(className: string): string {
    return `document.getElementsByClassName(${JSON.stringify(className)})[0].style.display='none'`;
  },
};
