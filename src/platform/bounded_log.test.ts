import { appendBounded, LOCAL_LOG_BYTES, LOCAL_LOG_LIMIT } from './bounded_log';
import { MemoryCrashReporter } from './crash_reporter';
import { LocalEngagementPlatform } from './engagement_platform';
import { LocalEventCollector } from './event_collector';
import { LocalEventSchemaInspector } from './event_schema_inspector';
import { MemoryFirebaseAnalytics } from './firebase_analytics';
import { LocalMethodChannel } from './method_channel';

describe('in-memory event stand-ins', () => {
  const count = LOCAL_LOG_LIMIT + 25;
  it.each([
    {
      name: 'analytics',
      record: async () => {
        const analytics = new MemoryFirebaseAnalytics();
        for (let i = 0; i < count; i++) await analytics.logEvent(`e${i}`, {});
        return analytics.events.map((event) => event.name);
      },
    },
    {
      name: 'event collector',
      record: async () => {
        const collector = new LocalEventCollector();
        for (let i = 0; i < count; i++) collector.track(`e${i}`, {});
        return collector.calls.map((call) => (call.method === 'track' ? call.event : call.method));
      },
    },
    {
      name: 'schema inspector',
      record: async () => {
        const inspector = new LocalEventSchemaInspector();
        await inspector.initialize('key', 'dev');
        for (let i = 0; i < count; i++) await inspector.trackSchemaFromEvent(`e${i}`);
        return inspector.events.map((event) => event.name);
      },
    },
    {
      name: 'crash reporter',
      record: async () => {
        const crash = new MemoryCrashReporter();
        for (let i = 0; i < count; i++) crash.recordError(`e${i}`, { fatal: false });
        return crash.records.map((record) => record.error);
      },
    },
    {
      name: 'engagement platform',
      record: async () => {
        const platform = new LocalEngagementPlatform();
        const handle = platform.create({} as Parameters<LocalEngagementPlatform['create']>[0]);
        for (let i = 0; i < count; i++) handle.trackEvent(`e${i}`, null);
        return platform.calls.map((call) => String(call.args[0]));
      },
    },
    {
      name: 'method channel',
      record: async () => {
        const channel = new LocalMethodChannel('native');
        for (let i = 0; i < count; i++) await channel.invoke(`e${i}`);
        return channel.calls.map((call) => call.method);
      },
    },
  ])('the $name keeps only the newest events, in order', async ({ record }) => {
    const kept = await record();
    expect(kept).toHaveLength(LOCAL_LOG_LIMIT);
    expect(kept[0]).toBe('e25');
    expect(kept.at(-1)).toBe(`e${count - 1}`);
  });
});

describe('the size bound', () => {
  it('drops the oldest entries once their text passes the size limit, keeping the newest however large', () => {
    const log: { name: string; body: string }[] = [];
    const big = 'x'.repeat(LOCAL_LOG_BYTES / 4);
    for (let i = 0; i < 10; i++) appendBounded(log, { name: `e${i}`, body: big });
    expect(log.map((entry) => entry.name)).toEqual(['e7', 'e8', 'e9']);
    appendBounded(log, { name: 'huge', body: big.repeat(8) });
    expect(log.map((entry) => entry.name)).toEqual(['huge']);
    log.length = 0;
    appendBounded(log, { name: 'after a reset', body: '' });
    expect(log).toHaveLength(1);
  });
});
