import { preloadScreen } from '@/app/config/lazy_screen';
import { ShellPage } from './shell_tabs';
import { preloadTabs } from './tab_screens';

vi.mock('@/app/config/lazy_screen', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/app/config/lazy_screen')>()),
  preloadScreen: vi.fn(() => Promise.resolve()),
}));

describe("the shell's tab preloading", () => {
  it('loads each page in turn while its owner wants them, and stops once it does not', async () => {
    let wanted = true;
    const loads = vi.mocked(preloadScreen);
    loads.mockImplementationOnce(() => {
      wanted = false; // the shell goes away while the first page's code loads
      return Promise.resolve();
    });
    await preloadTabs([ShellPage.order, ShellPage.profile], () => wanted);
    expect(loads).toHaveBeenCalledTimes(1);

    loads.mockClear();
    await preloadTabs([ShellPage.order, ShellPage.profile], () => true);
    expect(loads).toHaveBeenCalledTimes(2);
  });
});
