/*
 * Holds two answers back and releases them by hand, to check that a late answer for one tab cannot
 * reach the list of the tab chosen after it.
 */
import { LoadStatus } from '@/core/consts/enums';
import { holdPath } from '@/testing/scripted_path';
import { signedInToSandbox } from '@/testing/signed_in';
import { settle } from '@/testing/tracker_harness';
import { EventsProvider } from './events_provider';

const page = (...ids: string[]) => ({
  statusCode: 200,
  body: JSON.stringify({ status_code: 200, data: { items: ids.map((entityID) => ({ entityID })) } }),
});

it('the upcoming events answered after the ended ones were chosen are dropped', async () => {
  const { fake } = await signedInToSandbox();
  const held = holdPath(fake, '/announcement');
  const events = new EventsProvider(undefined, () => null);
  events.changeEvent('after');
  const upcoming = await held.next();
  events.changeEvent('before');
  (await held.next()).release(page('E-ended'));
  await vi.waitFor(() => expect(events.pageList).toHaveLength(1));
  // This request was made at generation 1 and the second changeEvent moved it to 2, so its answer
  // must return before touching list or status.
  upcoming.release(page('E-next', 'E-later'));
  await settle();
  expect([events.pageList.map((event) => event.entityID), events.loadStatus]).toEqual([
    ['E-ended'],
    LoadStatus.idle,
  ]);
});
