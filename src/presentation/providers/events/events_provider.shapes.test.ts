/*
 * Runs the events provider against many shapes of the announcement answer and against answers that
 * arrive out of order. For the shapes, drawn turns one scripted body into a load state and tile
 * texts, and the tables pass shapeCases the usual outcome together with the named exceptions to
 * it. The crossing tests hold the answers instead and release them in a chosen order, so that only
 * the provider's own counters decide which one counts.
 */
import { LoadStatus } from '@/core/consts/enums';
import { EventItem } from '@/data/models/events/events_records';
import { holdPath, scriptPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { shapeCases, wireShapes } from '@/testing/wire_shapes';
import { EventsProvider } from './events_provider';

const event = (id: string, title: string) => ({
  entityID: id,
  name: `Kelas ${title}`,
  title,
  type: 'event',
  needAction: true,
  readStatus: false,
  createdAt: '2026-01-01T00:00:00Z',
  actionData: {
    eventDate: '2026-02-01T10:00:00Z',
    imageUrl: 'https://img.test/e.png',
    recordLink: '',
    redirectLink: `https://event.test/${id}`,
  },
});

const base = {
  status: 'OK',
  status_code: 200,
  message: 'ok',
  data: { items: [event('E1', 'Foto Produk'), event('E2', 'Iklan')] },
};

/** What the events page draws: the state, and per tile its title and where a tap leads. */
type Drawn = readonly [LoadStatus, string[]];
/**
 * Must build the same text as drawn does, title, one space, link, or the tables would compare
 * unlike strings.
 */
const tile = (id: string, title: string) => `${title} https://event.test/${id}`;
const tiles = [tile('E1', 'Foto Produk'), tile('E2', 'Iklan')];
const usual: Drawn = [LoadStatus.idle, tiles];
const refused: Drawn = [LoadStatus.error, []];
const none: Drawn = [LoadStatus.idle, []];

/**
 * Each call signs in again and builds a new provider, so no list carries over between cases. Using
 * changeEvent rather than initial leaves isFirstOpen false, so an empty answer stays on its tab
 * instead of loading the ended events.
 */
async function drawn(body: string): Promise<Drawn> {
  const { fake } = await signedInToSandbox();
  scriptPath(fake, '/announcement').answer = { statusCode: 200, body };
  const events = new EventsProvider(undefined, () => null);
  events.changeEvent('after');
  // changeEvent returns no promise, but it sets the status to loading before its first await, so
  // this wait cannot pass on the idle status of a new provider.
  await vi.waitFor(() => expect(events.loadStatus).not.toBe(LoadStatus.loading));
  // A missing title shows as '-' while an empty one stays empty, which keeps the two cases apart
  // in the tables.
  const shown = events.pageList.map((item) => `${item.title ?? '-'} ${EventItem.link(item) ?? ''}`);
  return [events.loadStatus, shown];
}

describe('the events in every shape of their answer', () => {
  it.each(
    shapeCases(wireShapes(base), usual, {
      // The HTTP status decides; the body's copy of it is not read.
      'data absent': none,
      'data null': none,
      'data empty': none,
      'no body': refused,
    }),
  )('%s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  // The merge goes by entityID in the order received: E1, E2, E1, E2 gives two tiles, and E2, E1
  // stays reversed.
  it.each(
    shapeCases(wireShapes(base, ['data', 'items']), usual, {
      // The same event listed twice is drawn once.
      'list twice': usual,
      'list reversed': [LoadStatus.idle, [tiles[1], tiles[0]]],
    }),
  )('items: %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  const first = (text: string): Drawn => [LoadStatus.idle, [text, tiles[1]]];
  // A text ending in a space is a tile without a link, so that tap leads nowhere while the event
  // itself stays listed.
  it.each(
    shapeCases(wireShapes(base, ['data', 'items', 0]), usual, {
      'title absent': first('- https://event.test/E1'),
      'title null': first('- https://event.test/E1'),
      'title empty': first(' https://event.test/E1'),
      'actionData absent': first('Foto Produk '),
      'actionData null': first('Foto Produk '),
      'actionData empty': first('Foto Produk '),
    }),
  )('an event with %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });

  it.each(
    shapeCases(wireShapes(base, ['data', 'items', 0, 'actionData']), usual, {
      'redirectLink absent': first('Foto Produk '),
      'redirectLink null': first('Foto Produk '),
      'redirectLink empty': first('Foto Produk '),
      // A recorded class, when there is one, is where a tap leads.
      'recordLink absent': usual,
      'recordLink null': usual,
    }),
  )('an event whose action has %s', async (_name, body, expected) => {
    expect(await drawn(body)).toEqual(expected);
  });
});

const page = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, data: { items: ids.map((entityID) => ({ entityID })) } }),
});

describe('the events when answers cross', () => {
  it('a further page answered after the tab was chosen again is dropped and moves no page', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/announcement');
    const events = new EventsProvider(undefined, () => null);
    events.changeEvent('after');
    (await held.next()).release(page('E1'));
    // onEndReached does nothing while pageNumber is 0, so the first page has to be merged before
    // the further one is asked for.
    await vi.waitFor(() => expect(events.pageNumber).toBe(1));
    events.onEndReached();
    const further = await held.next();
    // Choosing the same tab again still raises the generation, which is what outdates the held
    // page 2.
    events.changeEvent('after');
    (await held.next()).release(page('E9'));
    await vi.waitFor(() => expect(events.pageList).toHaveLength(1));
    // Had this answer been taken, E2 would follow E9 and pageNumber would rise to 2.
    further.release(page('E2'));
    await settle();
    expect([events.pageList.map((item) => item.entityID), events.pageNumber]).toEqual([['E9'], 1]);
  });

  it('two loads of the home section answered in the reverse order leave the newer one drawn', async () => {
    const { fake } = await signedInToSandbox();
    const held = holdPath(fake, '/announcement');
    const events = new EventsProvider(undefined, () => null);
    const opening = events.initialHome();
    const older = await held.next();
    const refresh = events.initialHome();
    (await held.next()).release(page('E-new'));
    await refresh;
    older.release(page('E-old'));
    // The older load also completes, with its answer dropped; waiting for it ensures the check
    // runs after it had its chance to overwrite the list.
    await opening;
    expect(events.homeList.map((item) => item.entityID)).toEqual(['E-new']);
  });
});
