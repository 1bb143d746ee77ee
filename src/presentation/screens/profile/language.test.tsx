/*
 * Tests the language page with a fake platform: which row is marked, what choosing a row changes,
 * and that going back changes nothing. Closing is observed through a spy on the navigator, while
 * the stored locale and the analytics events are read from the fake.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { Language } from './language';

// The loaded texts are shared between tests, so each one starts from Indonesian even after a test
// that switched to English.
beforeEach(() => {
  S.load({ languageCode: 'id' });
});

afterEach(() => vi.restoreAllMocks());

/**
 * Finds a row by its data key, which stays the same when the labels change language. A missing row
 * throws, so a test stops with a clear message instead of failing later on null.
 */
function row(code: 'ID' | 'EN'): HTMLElement {
  const found = document.querySelector<HTMLElement>(`[data-key="languange${code}"]`);
  if (!found) throw new Error(`no row ${code}`);
  return found;
}

describe('Language', () => {
  it('marks Indonesian while nothing is stored', async () => {
    await installLoadedFakePlatform();
    renderWithProviders(<Language argument={undefined} />);
    expect(screen.getByRole('heading', { name: 'Bahasa' })).toBeInTheDocument();
    expect(row('ID')).toHaveAttribute('aria-current', 'true');
    // An unselected row has no such attribute at all, rather than one set to "false".
    expect(row('EN')).not.toHaveAttribute('aria-current');
    expect(row('EN')).toHaveTextContent('Inggris');
  });

  it('switches to English at once, records the choice and closes', async () => {
    const fake = await installLoadedFakePlatform();
    // The page is not really closed, so its heading and rows can still be checked after the
    // switch.
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    renderWithProviders(<Language argument={undefined} />);
    fireEvent.click(row('EN'));
    // Closing is the last step of a choice, so once it is seen the locale has already been
    // changed.
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(fake.store.getString(StorageKeys.locale)).toBe('en');
    expect(screen.getByRole('heading', { name: 'Language' })).toBeInTheDocument();
    expect(row('EN')).toHaveAttribute('aria-current', 'true');
    // Waited for separately, because the page closes without waiting for the event to be logged.
    await waitFor(() => expect(fake.analytics.events).toHaveLength(1));
    expect(fake.analytics.events[0]).toMatchObject({
      name: 'profile_language_select',
      parameters: { msisdn: '-', locale: 'en' },
    });
  });

  it('choosing the language in use still reloads, records and closes', async () => {
    // Starts with "id" already stored, so the row chosen below is the current one.
    const fake = await installLoadedFakePlatform({ [StorageKeys.locale]: 'id' });
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    const { registry } = renderWithProviders(<Language argument={undefined} />);
    // Listens on the same provider instance the page uses, to show that choosing the current
    // language still notifies.
    const notified = vi.fn();
    registry.read(LanguageProvider).addListener(notified);
    // Uses the Enter key instead of a click, which also covers keyboard operation of the row.
    fireEvent.keyDown(row('ID'), { key: 'Enter' });
    await waitFor(() => expect(pop).toHaveBeenCalledTimes(1));
    expect(notified).toHaveBeenCalled();
    await waitFor(() =>
      expect(fake.analytics.events.map((event) => event.name)).toEqual(['profile_language_select']),
    );
  });

  it('the back arrow closes without a change', async () => {
    const fake = await installLoadedFakePlatform();
    const pop = vi.spyOn(appNavigator, 'pop').mockReturnValue(true);
    renderWithProviders(<Language argument={undefined} />);
    fireEvent.click(screen.getByRole('button', { name: 'Kembali' }));
    expect(pop).toHaveBeenCalledTimes(1);
    // Nothing was stored at the start, so null shows that going back did not write a default
    // either.
    expect(fake.store.getString(StorageKeys.locale)).toBeNull();
    expect(fake.analytics.events).toEqual([]);
  });
});
