import type { InAppClickData } from '../platform/engagement_platform';

type LinkHandler = (url: URL) => void;

let dynamicLinkHandler: LinkHandler | null = null;

export const NotificationUtil = {
  /** The link dispatcher registers itself at start-up; until then a tapped message opens nothing. */
  setDynamicLinkHandler(handler: LinkHandler | null): void {
    dynamicLinkHandler = handler;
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
