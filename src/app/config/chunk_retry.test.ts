import { chunkRetryPorts, failedChunkUrl, importAfresh } from './chunk_retry';
import { lazyScreen } from './lazy_screen';

const CHUNK = 'http://localhost/assets/notification_page-Ab12.js';

describe('the chunk a failed import names', () => {
  it.each([
    [new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`), CHUNK],
    [new TypeError(`error loading dynamically imported module: ${CHUNK}`), CHUNK],
    [new TypeError('Importing a module script failed.'), undefined],
    [new Error('Unable to preload CSS for /assets/page.css'), undefined],
    ['Failed to fetch dynamically imported module: x.js', undefined],
  ])('%s', (error, url) => {
    expect(failedChunkUrl(error)).toBe(url);
  });
});

describe('a screen chunk in an engine that keeps a failed import', () => {
  afterEach(() => vi.restoreAllMocks());

  it('is fetched again under a fresh address each time, and used once it comes', async () => {
    const load = vi.fn(() =>
      Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`)),
    );
    const fresh = vi
      .spyOn(chunkRetryPorts, 'importUrl')
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValueOnce({ Page: () => null });
    vi.spyOn(chunkRetryPorts, 'reachable').mockResolvedValue(false);
    const Screen = lazyScreen(load, 'Page');

    await expect(Screen.preload()).rejects.toThrow();
    expect(fresh).not.toHaveBeenCalled();
    await expect(Screen.preload()).rejects.toThrow();
    await Screen.preload();

    expect(fresh.mock.calls).toEqual([[`${CHUNK}?retry=1`], [`${CHUNK}?retry=2`]]);
    expect(load).toHaveBeenCalledTimes(3);
    expect(Screen.failed).toBe(false);
  });

  it('is not asked for afresh where the chunk came the usual way', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${CHUNK}`))
      .mockResolvedValueOnce({ Page: () => null });
    const fresh = vi.spyOn(chunkRetryPorts, 'importUrl');
    const Screen = lazyScreen(load, 'Page');
    await expect(Screen.preload()).rejects.toThrow();
    await Screen.preload();
    expect(fresh).not.toHaveBeenCalled();
  });
});

describe('a fresh address that fails too', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['reloads the page while the chunk itself can be fetched', true, 1],
    ['waits for the network while it cannot', false, 0],
  ])('%s', async (_name, reachable, reloads) => {
    vi.spyOn(chunkRetryPorts, 'importUrl').mockRejectedValue(new TypeError('failed'));
    vi.spyOn(chunkRetryPorts, 'reachable').mockResolvedValue(reachable);
    const reload = vi.spyOn(chunkRetryPorts, 'reload').mockImplementation(() => {});
    await expect(importAfresh(CHUNK, 1)).rejects.toThrow('failed');
    expect(reload).toHaveBeenCalledTimes(reloads);
  });
});
