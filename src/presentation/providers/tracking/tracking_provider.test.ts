/*
 * Checks the tracking holder's three concerns, the stored searches, the search-field flags and the
 * couriers, against a fake platform that is loaded again before each test. Through that fake a
 * test can plant stored text or a remote value, then read back the raw stored string or the last
 * request sent. History cases go in and out through the holder's own methods. A fixed clock is
 * passed in where the written time is compared.
 */
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { TRACKING_HISTORY_KEY, TrackingProvider } from './tracking_provider';

let fake: FakePlatform;
/**
 * Months count from 0 here, so 1 is February and the expected stamp starts with 2024-02-05. The
 * 123 milliseconds come out as .123000.
 */
const at = new Date(2024, 1, 5, 14, 30, 15, 123);

beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

/**
 * Reads through the holder, which parses the stored text on each call, so this shows what was
 * really written and not a list kept in memory.
 */
const texts = (holder: TrackingProvider) => holder.getTrackingSearchHistory().map((entry) => entry.text);

describe('the search history', () => {
  // The containment test runs one way: the new text is looked for inside the stored ones. ABC1234
  // is not part of ABC123 and is added, while abc123 is part of xabc123y and is dropped. An empty
  // text is part of any string, so one existing entry is enough to refuse it.
  it.each([
    ['a stored text containing the new one', 'xABC123y', 'abc123', ['xABC123y']],
    ['the same number with other case and blanks', 'ABC123', ' abc 123 ', ['ABC123']],
    ['a longer number', 'ABC123', 'ABC1234', ['ABC123', 'ABC1234']],
    ['an empty text while entries exist', 'ABC123', '', ['ABC123']],
  ])('with %s stored, adding keeps duplicates out by substring', async (_case, stored, added, expected) => {
    const holder = new TrackingProvider(() => at);
    await holder.addHistory(stored);
    await holder.addHistory(added);
    expect(texts(holder)).toEqual(expected);
  });

  it('stores the text as typed with the local time in six fraction digits, and notifies even when nothing was added', async () => {
    const holder = new TrackingProvider(() => at);
    const heard = vi.fn();
    holder.addListener(heard);
    // With nothing stored there is no entry to contain the empty text, so it is added. It does not
    // block later numbers, because '' does not contain jp1. The third call finds jp1 in the
    // normalised 'Jp 1' and adds nothing, giving two entries but three notifications.
    await holder.addHistory('');
    await holder.addHistory('Jp 1');
    await holder.addHistory('jp1');
    expect(holder.getTrackingSearchHistory()).toEqual([
      { text: '', date_time: '2024-02-05 14:30:15.123000' },
      { text: 'Jp 1', date_time: '2024-02-05 14:30:15.123000' },
    ]);
    expect(heard).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['entries without a text', '[{"text":"A1"},null,{"date_time":"x"},5]', ['A1']],
    ['a list that is not one', '{"text":"A1"}', []],
    ['text that is not JSON', '[{"text"', []],
  ])('reads a stored history with %s as its readable entries', async (_case, stored, expected) => {
    // The text is planted straight in the store, past the holder, since addHistory could not write
    // such broken shapes.
    await fake.store.setString(TRACKING_HISTORY_KEY, stored);
    expect(texts(new TrackingProvider())).toEqual(expected);
  });

  it('removing the only entry leaves an empty list stored', async () => {
    const holder = new TrackingProvider();
    await holder.addHistory('A1');
    await holder.removeHistory(0);
    expect(fake.store.getString(TRACKING_HISTORY_KEY)).toBe('[]');
    expect(texts(holder)).toEqual([]);
  });
});

describe('the search field', () => {
  it('starts neither focused nor filled, and each change is announced', () => {
    const holder = new TrackingProvider();
    const heard = vi.fn();
    holder.addListener(heard);
    expect([holder.isSearchFocused, holder.isSearchFilled]).toEqual([false, false]);
    holder.switchFocus(true);
    holder.isSearchFilled = true;
    expect([holder.isSearchFocused, holder.isSearchFilled, heard.mock.calls.length]).toEqual([true, true, 2]);
  });
});

describe('the courier list', () => {
  it('keeps the list held when the remote value is not JSON, unannounced', async () => {
    const holder = new TrackingProvider();
    fake.remoteConfig.values.binderbyte_courier = JSON.stringify({
      data: [{ code: 'jne', description: 'JNE' }],
    });
    await holder.fetchCourierList();
    // The listener joins after the first, successful fetch, so any call it hears would have to
    // come from the failing second one.
    const heard = vi.fn();
    holder.addListener(heard);
    fake.remoteConfig.values.binderbyte_courier = 'not json';
    await holder.fetchCourierList();
    expect(holder.courierResponse?.data).toEqual([{ code: 'jne', description: 'JNE' }]);
    expect(heard).not.toHaveBeenCalled();
  });

  it.each([
    ['the picked courier', { code: 'j&t', description: 'J&T' }, /\/tracking\/binder\/j%26t\/AB%2F12%203$/],
    ['no courier picked: an empty courier segment', undefined, /\/tracking\/binder\/\/AB%2F12%203$/],
  ])(
    'asks the courier service with %s and the number, each one encoded path segment',
    async (_case, courier, url) => {
      const holder = new TrackingProvider();
      // The body has just enough for the call to finish. What is checked is the request: & becomes
      // %26, the slash inside the number %2F and the blank %20, so neither value can add a path
      // segment of its own.
      fake.http.handler = () => ({ statusCode: 200, body: JSON.stringify({ status_code: 200, data: {} }) });
      holder.selectedCourier = courier;
      await holder.getTrackingBinderbyte('AB/12 3');
      expect(fake.http.requests.at(-1)?.url).toMatch(url);
      expect(fake.http.requests.at(-1)?.headers).toHaveProperty('api-key');
    },
  );
});
