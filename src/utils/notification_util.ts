import type { InAppClickData } from '@/platform/engagement_platform';
import { platform } from '@/platform/platform';

type LinkHandler = (url: URL) => void;

let dynamicLinkHandler: LinkHandler | null = null;

export const NotificationUtil = {
  /** The link dispatcher registers itself at start-up; until then a tapped message opens nothing. */
  setDynamicLinkHandler(handler: LinkHandler | null): void {
    dynamicLinkHandler = handler;
  },

  /** Removes every notification the app has shown. */
  async cancelAllNotifications(): Promise<void> {
    await platform.localNotifications.cancelAll();
  },

  /** A tap on an in-app message: only a navigation action with an address opens something. */
  onInAppMoeClick(data: InAppClickData): void {
    if (data.action.kind !== 'navigation' || data.action.navigationUrl === '') return;
    let url: URL;
    try {
      url = new URL(data.action.navigationUrl);
    } catch {
      return;
    }
    dynamicLinkHandler?.(url);
  },
};
