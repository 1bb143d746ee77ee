/*
 * Exercises both copy buttons against a fake platform, so what reached the clipboard and the
 * analytics log can be read back. Loading that platform comes before rendering. The copy and its
 * toast finish after the click handler returns, so the tests wait for the toast text before they
 * look at the clipboard.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { ButtonCopy } from './button_copy';
import { ButtonCopyGreen } from './button_copy_green';

/**
 * Replaced before each test, so writes, events and the failing flag start afresh.
 */
let fake: FakePlatform;
beforeEach(async () => {
  fake = await installLoadedFakePlatform();
});

/**
 * findBy polls until the toast appears and rejects if it never does, so awaiting this is itself an
 * assertion.
 */
const copied = () => screen.findByText('Berhasil disalin');

describe('ButtonCopy', () => {
  it('records the copy, copies the text and says so', async () => {
    renderWithProviders(<ButtonCopy text="QLO123" size={16} />);
    await userEvent.click(screen.getByRole('button', { name: 'QLO123' }));
    await copied();
    expect(fake.clipboard.written).toEqual(['QLO123']);
    // Logging is started without being awaited, so the event may land later than the toast.
    await waitFor(() => expect(fake.analytics.events.map((e) => e.name)).toEqual(['button_copy_click']));
    expect(fake.analytics.events[0].parameters).toMatchObject({ text: 'QLO123', msisdn: '-' });
  });

  // A missing text takes two fallbacks: "-" in the event, the empty string on the clipboard.
  it('without a text records "-", copies the empty text and still says copied', async () => {
    renderWithProviders(<ButtonCopy size={16} />);
    await userEvent.click(screen.getByRole('button'));
    await copied();
    expect(fake.clipboard.written).toEqual(['']);
    await waitFor(() => expect(fake.analytics.events[0]?.parameters).toMatchObject({ text: '-' }));
  });

  it('says copied even when the clipboard refuses', async () => {
    // A rejected write is swallowed before the toast step, so the same message still follows.
    fake.clipboard.failing = true;
    renderWithProviders(<ButtonCopy text="QLO123" size={16} />);
    await userEvent.click(screen.getByRole('button'));
    await copied();
  });
});

describe('ButtonCopyGreen', () => {
  it('runs onCopied before the toast shows and records nothing', async () => {
    // Holds what was on screen at the moment onCopied ran; a single false proves both that it ran
    // once and that the toast was not there yet.
    const seenToast: boolean[] = [];
    renderWithProviders(
      <ButtonCopyGreen
        text="REF001"
        onCopied={() => seenToast.push(screen.queryByText('Berhasil disalin') !== null)}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'REF001' }));
    await copied();
    expect(seenToast).toEqual([false]);
    expect(fake.clipboard.written).toEqual(['REF001']);
    expect(fake.analytics.events).toEqual([]);
  });
});
