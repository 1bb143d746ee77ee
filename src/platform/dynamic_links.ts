/** Links of the hosted dynamic-link service. */
export interface DynamicLinks {
  onLink(listener: (link: URL) => void, onError: (error: unknown) => void): () => void;
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<URL | null>;
}

/** The hosted service is gone, so links arrive only through `inject`, as the service's stream gave them. */
export class LocalDynamicLinks implements DynamicLinks {
  private listeners = new Set<(link: URL) => void>();
  initialLink: URL | null = null;
  initialLinkError: Error | null = null;

  onLink(listener: (link: URL) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  async getInitialLink(): Promise<URL | null> {
    if (this.initialLinkError) throw this.initialLinkError;
    return this.initialLink;
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  inject(link: string | URL): void {
    const url = typeof link === 'string' ? new URL(link) : link;
    for (const listener of this.listeners) listener(url);
  }
}

/**
 * In a browser a long dynamic link is the app's own address with the deep link in its "link" parameter,
 * as the service's long links carry it; that link is the one that opened the app.
 */
export function browserDynamicLinks(location: Location): LocalDynamicLinks {
  const links = new LocalDynamicLinks();
  const deep = new URLSearchParams(location.search).get('link');
  if (deep) {
    try {
      links.initialLink = new URL(deep);
    } catch {
      // Not an address: the app opens as if without a link.
    }
  }
  return links;
}
