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
  /** The installation's push token; none while no push service has registered it. */
  token: string | null = null;

  async getToken(): Promise<string | null> {
    return this.token;
  }

  /** Forgets the token, so that no push for the signed-out seller reaches this device. */
  async deleteToken(): Promise<void> {
    this.token = null;
  }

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
