import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

/** Incoming app links: the one that opened the app first, then each one while it runs. */
export interface AppLinks {
  listen(handler: (link: string) => void): () => void;
}

/** A page address other than the app's root counts as the link the browser was opened with. */
function browserLaunchLink(location: Location): string | null {
  const atRoot = (location.pathname === '/' || location.pathname === '/index.html') && !location.search;
  return atRoot && !location.hash ? null : location.href;
}

export function createAppLinks(): AppLinks {
  if (Capacitor.isNativePlatform()) {
    return {
      listen(handler) {
        void App.getLaunchUrl()
          .then((launch) => launch?.url && handler(launch.url))
          .catch(() => {});
        const handle = App.addListener('appUrlOpen', ({ url }) => handler(url));
        return () => void handle.then((h) => h.remove());
      },
    };
  }
  // Read once, before anything else touches the history, and the app goes back to its one address.
  const launch = browserLaunchLink(window.location);
  if (launch) history.replaceState(history.state, '', '/');
  let pending = launch;
  return {
    listen(handler) {
      const link = pending;
      pending = null;
      if (link) queueMicrotask(() => handler(link));
      return () => {};
    },
  };
}

export class FakeAppLinks implements AppLinks {
  private handlers = new Set<(link: string) => void>();

  listen(handler: (link: string) => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  get listenerCount(): number {
    return this.handlers.size;
  }

  emit(link: string): void {
    for (const handler of this.handlers) handler(link);
  }
}
