/*
 * Checks the summary page for a user whose card and selfie are done, in the states after a failed
 * attempt, with no attempts left, after a transport error and after a verified answer. openSummary
 * fills the sandbox, loads the provider and opens the page; the tests then press submit, confirm
 * the dialog and compare the screen with the provider and the tracker.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { container } from '@/app/config/dependency_container';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { setUpEkycScreen } from '@/testing/ekyc_screen_harness';
import type { FakePlatform } from '@/testing/fake_platform';
import { renderRoute } from '@/testing/render_route';
import { routeToSandbox } from '@/testing/sandbox_http';
import { TrackerController } from '@/tracker/tracker_controller';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';

let fake: FakePlatform;
let sandbox: ReturnType<typeof routeToSandbox>;

beforeEach(async () => {
  fake = await setUpEkycScreen();
  sandbox = routeToSandbox(fake.http);
});

afterEach(() => vi.restoreAllMocks());

/**
 * The limit is 3, so a remaining of 3 gives the first-attempt page and 1 gives the resubmit page.
 * errorFields marks single rows, and status sets the verification status of the user.
 */
async function openSummary(
  remaining: number,
  errorFields: { field: string; message: string }[] = [],
  status?: string,
) {
  sandbox.state.userVerification.records.set('usr-0001', {
    steps: {
      1: { status: 'success', maxRetry: 3, remainingRetry: 3 },
      2: { status: 'success', maxRetry: 3, remainingRetry: 3 },
      3: { status: 'in review', maxRetry: 3, remainingRetry: remaining },
    },
    data: {
      idCardNumber: '3174014506900002',
      fullName: 'SARI WULANDARI',
      idCardImageUrl: 'http://x/image/1',
      selfieImageUrl: 'http://x/image/2',
    },
    errorFields,
  });
  // Has to be set before the fetches below, or the provider would load the earlier status.
  if (status) sandbox.state.userVerification.statuses.set('usr-0001', status);
  const rendered = renderRoute(['/language']);
  const ekyc = rendered.registry.read(EkycProvider);
  ekyc.fetchSteps();
  ekyc.fetchEkycData();
  // Data and steps come from two separate requests, so both are awaited before the page opens on
  // settled state.
  await waitFor(() => expect(ekyc.ekycData).not.toBeNull());
  await waitFor(() => expect(ekyc.summaryRemainingRetry).toBe(remaining));
  act(() => void appNavigator.pushNamed('/ekyc_summary_screen'));
  await screen.findByText(S.current.labelSummary);
  return ekyc;
}

describe('the summary', () => {
  it('after a failed attempt: resubmit, the faulty rows with their labelled messages, last-chance banner', async () => {
    // The field name nik equals the key of the NIK row, which is how the message finds its row.
    await openSummary(1, [{ field: 'nik', message: 'nik tidak cocok' }]);
    expect(screen.getByTestId('btn_submit').textContent).toBe(S.current.buttonReSubmit);
    expect(screen.getByText(S.current.labelEkycSummaryResubmitNote)).toBeTruthy();
    // The tag becomes its label, and the whole text is lower-cased.
    expect(screen.getByText('nik tidak cocok')).toBeTruthy();
    expect(screen.getByText(/Sisa/)).toBeTruthy();
    expect(screen.getAllByTestId('btn_edit_personal_data')[0].textContent).toBe(S.current.buttonRepairData);
  });

  it('all attempts used: customer service instead of the banner and the button', async () => {
    // The failed status removes the buttons; the 3 in the expected text is the limit, not the
    // count of tries left.
    await openSummary(0, [], 'failed');
    expect(screen.getByText(/kesempatan verifikasi \(3 kali\) telah habis/)).toBeTruthy();
    expect(screen.queryByTestId('btn_submit')).toBeNull();
    expect(screen.queryByTestId('btn_edit_selfie')).toBeNull();
    expect(screen.queryByText(S.current.buttonContinueLater)).toBeNull();
  });

  it('a verify request that fails in transport shows its text, records nothing and disables the button', async () => {
    const ekyc = await openSummary(3);
    const tracked = vi.spyOn(container.find(TrackerController), 'trackKycSubmitConfirmation');
    // Kept so that requests other than verify-data still reach the sandbox; the rejection stands
    // for a call that gets no answer at all.
    const routed = fake.http.handler;
    fake.http.handler = (request) =>
      request.url.endsWith('/verify-data') ? Promise.reject(new Error('Tidak ada koneksi')) : routed(request);
    fireEvent.click(screen.getByTestId('btn_submit'));
    fireEvent.click(await screen.findByText(S.current.labelYesCorrect));
    expect(await screen.findByText('Tidak ada koneksi')).toBeTruthy();
    // The screen goes on after its catch block and, as the held data is not verified, turns the
    // button off.
    await waitFor(() => expect(ekyc.summaryBtnState).toBe(true));
    expect((screen.getByTestId('btn_submit') as HTMLButtonElement).disabled).toBe(true);
    expect(tracked).not.toHaveBeenCalled();
  });

  it('a verified answer records success and turns to the verified section once the data reload answers', async () => {
    const ekyc = await openSummary(3);
    const tracked = vi.spyOn(container.find(TrackerController), 'trackKycSubmitConfirmation');
    fireEvent.click(screen.getByTestId('btn_submit'));
    fireEvent.click(await screen.findByText(S.current.labelYesCorrect));
    expect(await screen.findByText(S.current.labelEkycSuccess)).toBeTruthy();
    // The submission id in the second place is left out of the check. The third argument carries
    // no error text, because the answer was verified.
    expect(tracked.mock.calls[0].slice(0, 1)).toEqual([true]);
    expect(tracked.mock.calls[0][2]).toEqual({ errorMessage: undefined });
    expect(ekyc.verifyDataloadStatus).toBe('idle');
  });
});
