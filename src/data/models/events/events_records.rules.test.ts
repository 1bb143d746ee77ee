import { EventItem } from './events_records';

// A flag the server sends as a text or number is not taken as set: "false" would otherwise read as true.
it.each([true, false, 'false', 1, null])(
  'an event whose flags are %j reads them as stated only when a truth value',
  (value) => {
    const item = EventItem.fromJson({ needAction: value, readStatus: value });
    const read = typeof value === 'boolean' ? value : undefined;
    expect([item.needAction, item.readStatus]).toEqual([read, read]);
  },
);
