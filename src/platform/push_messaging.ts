export interface RemoteNotificationPart {
  readonly title?: string;
  readonly body?: string;
}

export interface RemoteMessage {
  /** What the system tray shows; a data-only message has none. */
  readonly notification?: RemoteNotificationPart;
  readonly data: Readonly<Record<string, string>>;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void> | void;
export type TokenHandler = (token: string) => void;

export interface PresentationOptions {
  readonly alert: boolean;
  readonly badge: boolean;
  readonly sound: boolean;
}

function listeners<H>() {
  const set = new Set<H>();
  return {
    add(handler: H): () => void {
      set.add(handler);
      return () => set.delete(handler);
    },
    get all(): H[] {
      return [...set];
    },
  };
}

/**
 * Push messages. Messages arrive through `inject` (tests), from the phone's push service
 * (`CapacitorPushMessaging`) or, in sandbox builds, from the sandbox's push feed, which a running app
 * polls with its token.
 */
export class PushMessaging {
  private backgroundHandler: RemoteMessageHandler | null = null;
  private readonly foreground = listeners<RemoteMessageHandler>();
  private readonly opened = listeners<RemoteMessageHandler>();
  private readonly tokenRefresh = listeners<TokenHandler>();
  /** The message whose tap started the app, handed out once. */
  initialMessage: RemoteMessage | null = null;
  presentation: PresentationOptions | null = null;
  permissionRequests = 0;
  /** The installation's push token; none while no push service has registered it. */
  token: string | null;

  constructor(token: string | null = null) {
    this.token = token;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** Forgets the token, so that no push for the signed-out seller reaches this device. */
  async deleteToken(): Promise<void> {
    this.token = null;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests += 1;
    return true;
  }

  async setForegroundNotificationPresentationOptions(options: PresentationOptions): Promise<void> {
    this.presentation = options;
  }

  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    this.backgroundHandler = handler;
  }

  onMessage(handler: RemoteMessageHandler): () => void {
    return this.foreground.add(handler);
  }

  onMessageOpenedApp(handler: RemoteMessageHandler): () => void {
    return this.opened.add(handler);
  }

  onTokenRefresh(handler: TokenHandler): () => void {
    return this.tokenRefresh.add(handler);
  }

  async getInitialMessage(): Promise<RemoteMessage | null> {
    const message = this.initialMessage;
    this.initialMessage = null;
    return message;
  }

  /** Plays a message as if it arrived while the app was in the foreground, or else in the background. */
  async inject(message: RemoteMessage, { foreground = false }: { foreground?: boolean } = {}): Promise<void> {
    if (!foreground) {
      await this.backgroundHandler?.(message);
      return;
    }
    for (const handler of this.foreground.all) await handler(message);
  }

  /** Plays a tap on the system notification of a message that arrived in the background. */
  async openMessage(message: RemoteMessage): Promise<void> {
    const handlers = this.opened.all;
    // A tap that comes before anyone listens is the one that started the app.
    if (handlers.length === 0) {
      this.initialMessage = message;
      return;
    }
    for (const handler of handlers) await handler(message);
  }

  /** Plays the push service handing out a new token. */
  refreshToken(token: string): void {
    this.token = token;
    for (const handler of this.tokenRefresh.all) handler(token);
  }
}

const FEED_POLL_MS = 1500;

function isMessage(value: unknown): value is RemoteMessage {
  if (!value || typeof value !== 'object') return false;
  const { data } = value as { data?: unknown };
  return (
    !!data && typeof data === 'object' && Object.values(data).every((entry) => typeof entry === 'string')
  );
}

function fromFeed(entry: { title?: unknown; body?: unknown; data?: unknown }): RemoteMessage | null {
  const message = { data: entry.data } as RemoteMessage;
  if (!isMessage(message)) return null;
  const title = typeof entry.title === 'string' ? entry.title : undefined;
  const body = typeof entry.body === 'string' ? entry.body : undefined;
  return title === undefined && body === undefined ? message : { ...message, notification: { title, body } };
}

/** A random token of the installation, as a push service would hand out. */
function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return `sandbox-${Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('')}`;
}

/**
 * The browser build's push messaging in front of the sandbox's feed: while the page is shown, messages
 * for the token play in the foreground; while it is hidden, in the background.
 */
export function sandboxFeedPushMessaging(feedUrl: string): PushMessaging {
  const push = new PushMessaging(newToken());
  const poll = async () => {
    const token = push.token;
    if (token === null) return;
    const response = await fetch(`${feedUrl}?token=${encodeURIComponent(token)}`);
    if (!response.ok) return;
    const { data } = (await response.json()) as { data?: unknown };
    if (!Array.isArray(data)) return;
    for (const entry of data) {
      const message = fromFeed(entry as Record<string, unknown>);
      if (message) await push.inject(message, { foreground: document.visibilityState === 'visible' });
    }
  };
  const loop = () => {
    poll()
      .catch(() => {})
      .finally(() => setTimeout(loop, FEED_POLL_MS));
  };
  setTimeout(loop, FEED_POLL_MS);
  return push;
}
