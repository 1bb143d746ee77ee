import { AvoInspector } from 'avo-inspector';
import type { AppInfoSource } from './app_info';
import type { EventSchemaInspector } from './event_schema_inspector';

/** What the app uses of the inspector's SDK. */
export type InspectorSdk = Pick<AvoInspector, 'trackSchemaFromEvent'>;
export type InspectorSdkOptions = ConstructorParameters<typeof AvoInspector>[0];

/**
 * The event-schema inspector on its vendor's SDK, which sends the events' property types (never their
 * values) to the vendor's own service, in batches that it keeps and sends again after a failure. The SDK
 * answers no status: an event it took is accepted. Before `initialize` has made it, events answer 503.
 */
export class SdkEventSchemaInspector implements EventSchemaInspector {
  private sdk: InspectorSdk | null = null;

  constructor(
    private readonly appInfo: AppInfoSource,
    private readonly create: (options: InspectorSdkOptions) => InspectorSdk = (options) =>
      new AvoInspector(options),
  ) {}

  async initialize(apiKey: string, environment: string): Promise<void> {
    const { appName, version } = await this.appInfo.packageInfo();
    this.sdk = this.create({
      apiKey,
      env: environment as InspectorSdkOptions['env'],
      version,
      appName,
    });
  }

  async trackSchemaFromEvent(
    eventName: string,
    properties?: Readonly<Record<string, unknown>>,
  ): Promise<number> {
    if (!this.sdk) return 503;
    this.sdk.trackSchemaFromEvent(eventName, { ...properties });
    return 200;
  }
}
