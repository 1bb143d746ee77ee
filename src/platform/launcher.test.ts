/*
 * Checks the browser path with window.open replaced by a spy: the custom scheme answers false
 * without reaching it, so its one call is the https link's.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { capacitorLauncher } from './launcher';

afterEach(() => vi.restoreAllMocks());

it('tells in the browser that no app takes a chat link, and opens web links', async () => {
  const open = vi.spyOn(window, 'open').mockReturnValue(null);
  expect(await capacitorLauncher.openExternal('whatsapp://send?phone=62811&text=Halo')).toBe(false);
  expect(await capacitorLauncher.openExternal('https://quillo.test/bantuan')).toBe(true);
  expect(open).toHaveBeenCalledTimes(1);
});
