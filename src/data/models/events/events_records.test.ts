/*
 * Checks that an event survives being read and written back, and that wrong types are refused. The
 * full `wire` event serves as both input and expected output, while `NONE` gives the nulls
 * expected for keys the server left out.
 */
import { JsonFormatError } from '@/data/models/json_fields';
import { EventItem, EventsResponse } from './events_records';

// One event as the sandbox's announcement list sends it.
const wire = {
  entityID: 'evt-002',
  contextId: 'ctx-events',
  audienceId: 'all',
  audienceRefId: 'all',
  name: 'Webinar Iklan Meta untuk Pemula',
  code: 'EVT002',
  title: 'Webinar Iklan Meta untuk Pemula',
  message: 'Webinar Iklan Meta untuk Pemula',
  icon: '',
  readAt: null,
  type: 'event',
  createdAt: '2026-12-01T08:00:00Z',
  needAction: true,
  readStatus: false,
  actionData: {
    eventDate: '2027-01-02T08:00:00.000Z',
    imageUrl: '/quillo/assets/events/event_2.svg',
    recordLink: '/web/events/evt-002/record',
    redirectLink: '/web/events/evt-002',
  },
};

// An event whose every key but its id is absent, as written back.
const NONE = Object.fromEntries(
  Object.keys(wire)
    .filter((key) => key !== 'actionData')
    .map((key) => [key, null]),
);

describe('the event list', () => {
  it('reads every key of an event and writes it back under the same keys, none as null', () => {
    // One event goes in and the same object must come out, so a key missing from the reader or the
    // writer shows up as a difference, as would `readAt` written as anything but null.
    const answer = EventsResponse.fromJson({ data: { items: [wire] } });
    expect(answer.data?.items[0]).toMatchObject({ entityID: 'evt-002', needAction: true, readStatus: false });
    expect(EventsResponse.toJson(answer)).toEqual({ data: { items: [wire] } });
  });

  // Each row gives a body and what is written for it. A null `data` collapses to an empty object,
  // but a present `data` without items gains an empty list, and null action data loses its key.
  it.each([
    ['no data', {}, {}],
    ['data null', { data: null }, {}],
    ['data without items', { data: {} }, { data: { items: [] } }],
    [
      'action data null',
      { data: { items: [{ entityID: 'evt-1', actionData: null }] } },
      { data: { items: [{ ...NONE, entityID: 'evt-1' }] } },
    ],
  ])('writes back an answer with %s as it read it', (_case, body, written) => {
    expect(EventsResponse.toJson(EventsResponse.fromJson(body))).toEqual(written);
  });

  it('writes no action data for an event without it', () => {
    const { actionData: _, ...bare } = wire;
    // The key itself is tested because `toEqual` treats an undefined property and an absent one
    // alike.
    expect(EventItem.toJson(EventItem.fromJson(bare))).not.toHaveProperty('actionData');
  });

  // The second row replaces the whole `actionData`, which shows that the type check reaches the
  // nested keys too.
  it.each([
    ['a numeric title', { title: 7 }],
    ['a numeric picture', { actionData: { imageUrl: 7 } }],
  ])('refuses %s', (_case, change) => {
    expect(() => EventItem.fromJson({ ...wire, ...change })).toThrow(JsonFormatError);
  });
});
