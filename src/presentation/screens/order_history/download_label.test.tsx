/*
 * Checks that a label download closes its own progress dialog and no other. The fake platform
 * holds the download open until the test releases it, which leaves time to look at or change the
 * overlays in between. Dialogs and toasts are told apart by the kind of their overlay entry.
 */
import { overlays, showDialog } from '@/app/overlay/overlay_controller';
import { PrintLabelProvider } from '@/presentation/providers/print_label/print_label_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { downloadLabel } from './download_label';

const URL_OK = 'https://storage.example.com/labels/ABC.pdf';
const flags = () => ({ getPrintLabelActive: async () => null }) as never;
const modals = () => overlays.overlays.filter((entry) => entry.kind === 'dialog');
const layers = () => overlays.overlays.filter((entry) => entry.kind === 'layer');

async function granted(): Promise<{ fake: FakePlatform; release: () => void }> {
  const fake = await installLoadedFakePlatform();
  fake.permissions.statuses.storage = 'granted';
  fake.permissions.statuses.photos = 'granted';
  // The promise below runs its callback at once, so this placeholder is already replaced by the
  // real resolver when the function returns.
  let release = () => {};
  fake.downloads.gate = new Promise((resolve) => (release = resolve));
  return { fake, release };
}

describe('downloading a label', () => {
  it('closes its own progress dialog when the download ends and tells where the file went', async () => {
    const { fake, release } = await granted();
    const done = downloadLabel(new PrintLabelProvider({ flags }), URL_OK, 'ABC');
    // The permission check is asynchronous, so the test waits for the download to start before it
    // counts dialogs.
    await vi.waitFor(() => expect(fake.downloads.downloads).toHaveLength(1));
    expect(modals()).toHaveLength(1);
    release();
    await done;
    expect(modals()).toHaveLength(0);
    expect(layers()).toHaveLength(1);
  });

  it('leaves whatever is open alone when the seller closed the progress dialog before the end', async () => {
    const { fake, release } = await granted();
    // A failed download shows no toast, which is why no layer is expected at the end.
    fake.downloads.status = 500;
    const done = downloadLabel(new PrintLabelProvider({ flags }), URL_OK, 'ABC');
    await vi.waitFor(() => expect(fake.downloads.downloads).toHaveLength(1));
    // Going back closes the progress dialog; the one opened next must survive the end of the
    // download.
    overlays.handleBack();
    const other = showDialog(() => null);
    release();
    await done;
    expect(modals()).toHaveLength(1);
    expect(layers()).toHaveLength(0);
    other.close();
  });

  it('asks for the permission and downloads nothing while it is refused', async () => {
    // No permission is granted here, unlike in the other two tests.
    const fake = await installLoadedFakePlatform();
    await downloadLabel(new PrintLabelProvider({ flags }), URL_OK, 'ABC');
    expect(fake.permissions.requested).toHaveLength(1);
    expect(fake.downloads.downloads).toHaveLength(0);
    expect(modals()).toHaveLength(0);
  });
});
