import { createElement } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { InfoBottomsheet } from '@/presentation/screens/home/info_bottomsheet';

/** What the services pages share: their header's offset and the two ways an entry opens a web page. */
export const ServiceFeatureMixin = {
  /** The content starts this far below the top: 13 % of the screen height. */
  headerMargin(): number {
    return Math.round(window.innerHeight * 0.13);
  },

  openInAppWebview(url: string, title = ''): void {
    void appNavigator.pushNamed('/in-app-webview', { title, url });
  },

  /** The entry action that opens the entry's page in the app. */
  web(url?: string): void {
    if (url) ServiceFeatureMixin.openInAppWebview(url);
  },

  /** The entry action of a feature that is only on the web site. */
  webOnly(url?: string): void {
    if (url) ServiceFeatureMixin.onTapInfo(url);
  },

  /** A feature that is only on the web site. */
  onTapInfo(url: string): void {
    showBottomSheet<void>((close) => createElement(InfoBottomsheet, { url, close: () => close() }), {
      dismissible: true,
    });
  },
};
