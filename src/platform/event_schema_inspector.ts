import { appendBounded } from './bounded_log';
export type SchemaType = 'string' | 'int' | 'float' | 'boolean' | 'null' | 'list' | 'object' | 'unknown';

export interface InspectedEvent {
  readonly name: string;
  readonly schema: ReadonlyArray<{ readonly key: string; readonly type: SchemaType }>;
}

/** The event-schema inspector: checks each event's property types against the tracking plan. */
export interface EventSchemaInspector {
  initialize(apiKey: string, environment: string): Promise<void>;
  /** Answers an HTTP-like status, 200 meaning accepted; failures are reported as statuses, never thrown. */
  trackSchemaFromEvent(eventName: string, properties?: Readonly<Record<string, unknown>>): Promise<number>;
}

function schemaType(value: unknown): SchemaType {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return 'string';
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return Number.isInteger(value) ? 'int' : 'float';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'object') return 'object';
  return 'unknown';
}

/**
 * Keeps the schema of every event in memory (types only, as the inspector itself does: values never leave
 * the app through it) and answers with `status`, which tests set. Before `initialize` it answers 503.
 */
export class LocalEventSchemaInspector implements EventSchemaInspector {
  readonly events: InspectedEvent[] = [];
  environment: string | null = null;
  status = 200;

  constructor(private readonly echo = false) {}

  async initialize(_apiKey: string, environment: string): Promise<void> {
    this.environment = environment;
  }

  async trackSchemaFromEvent(
    eventName: string,
    properties?: Readonly<Record<string, unknown>>,
  ): Promise<number> {
    if (this.environment === null) return 503;
    const schema = Object.entries(properties ?? {}).map(([key, value]) => ({ key, type: schemaType(value) }));
    appendBounded(this.events, { name: eventName, schema });
    if (this.echo) console.debug('[schema-inspector]', eventName, schema);
    return this.status;
  }
}
