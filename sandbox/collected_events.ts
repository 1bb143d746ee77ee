/** How many events the sandbox keeps per service, newest last: enough to look back on a session. */
export const COLLECTED_LIMIT = 500;

/** The services whose events the sandbox receives in their vendors' formats. */
export const COLLECTING_SERVICES = ['collector', 'product-analytics'] as const;
export type CollectingService = (typeof COLLECTING_SERVICES)[number];

export type CollectedEvents = Record<CollectingService, unknown[]>;

export function initialCollectedEvents(): CollectedEvents {
  return { collector: [], 'product-analytics': [] };
}

export function collect(
  collected: CollectedEvents,
  service: CollectingService,
  events: readonly unknown[],
): void {
  const kept = collected[service];
  kept.push(...events);
  if (kept.length > COLLECTED_LIMIT) kept.splice(0, kept.length - COLLECTED_LIMIT);
}
