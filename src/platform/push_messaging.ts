export interface RemoteMessage {
  readonly data: Record<string, string>;
  readonly title?: string;
  readonly body?: string;
}

export type RemoteMessageHandler = (message: RemoteMessage) => Promise<void>;

/** Push messages. No push service reaches this build, so messages arrive only through `inject`. */
export class PushMessaging {
  private backgroundHandler: RemoteMessageHandler | null = null;
  private localNotificationsReady = false;

  setBackgroundMessageHandler(handler: RemoteMessageHandler): void {
    this.backgroundHandler = handler;
  }

  async initializeLocalNotifications(): Promise<void> {
    this.localNotificationsReady = true;
  }

  get isLocalNotificationsReady(): boolean {
    return this.localNotificationsReady;
  }

  /** Plays a message as if it arrived while the app was in the background. */
  async inject(message: RemoteMessage): Promise<void> {
    await this.backgroundHandler?.(message);
  }
}
