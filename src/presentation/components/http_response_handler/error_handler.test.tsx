/*
 * Checks which state the error view picks for a given error value, what that state draws, and when
 * the retry callback runs. Errors go in as props; results are read back through roles, the test id
 * of the state box and the data-illustration attribute of the drawing. Network changes are pushed
 * through a platform fake installed anew before each test, and S is reset after each one so that a
 * language loaded by one test does not reach the next.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import userEvent from '@testing-library/user-event';
import { HttpClientException } from '@/platform/http_client';
import { TimeoutException } from '@/core/error/timeout_exception';
import { HttpRequestException } from '@/core/error/http_request_exception';
import { S } from '@/generated/l10n';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { ErrorHandler } from './error_handler';
import { IllustrationLoader } from './illustration_loader';

let fake: FakePlatform;

beforeEach(() => {
  fake = installFakePlatform();
});
afterEach(() => S.resetForTests());

/**
 * Every form renders one such box, and getByTestId throws on none or on several, so a test needs
 * exactly one state on screen.
 */
const state = () => screen.getByTestId('IllustrationLoader');
/**
 * The query gives null when there is no button, so absence can be asserted; the name is read at
 * each call and so follows the language loaded by then.
 */
const refresh = () => screen.queryByRole('button', { name: S.current.buttonRefresh });

describe('ErrorHandler', () => {
  // The table is built while tests are collected, before beforeEach runs, so its titles are in the
  // language S holds at that moment. The failed fetch is recognised by its message: a TypeError
  // without "fetch" or "network" in it would land in the unexpected state.
  it.each([
    [
      'a socket failure',
      new HttpClientException('connection refused'),
      S.current.errorNoInternetConnection,
      'noInternet',
    ],
    ['a failed fetch', new TypeError('Failed to fetch'), S.current.errorNoInternetConnection, 'noInternet'],
    ['a time-out', new TimeoutException(15000), S.current.errorTimeout, 'error'],
    [
      'an HTTP failure',
      new HttpRequestException({ statusCode: 500 }),
      S.current.errorUnExpectedError,
      'error',
    ],
    ['no error at all', undefined, S.current.errorUnExpectedError, 'error'],
  ])('shows %s as its own state', (_name, error, title, picture) => {
    render(<ErrorHandler error={error} showImage onRetry={() => {}} />);
    expect(screen.getByRole('heading')).toHaveTextContent(title);
    // Only the real drawing carries this attribute; the placeholder box has none, so the drawing's
    // code must be in by now.
    expect(state().querySelector('[data-illustration]')).toHaveAttribute('data-illustration', picture);
  });

  it('offers a refresh, and a tap runs it once', async () => {
    const onRetry = vi.fn();
    render(<ErrorHandler error={new HttpClientException('down')} showImage onRetry={onRetry} />);
    await userEvent.click(refresh()!);
    expect(onRetry).toHaveBeenCalledOnce();
  });

  it('applies maxHeight and showImage to the unexpected state only', () => {
    const { rerender } = render(
      <ErrorHandler error={new TimeoutException(10)} showImage={false} maxHeight={300} onRetry={() => {}} />,
    );
    // A least height, so that a larger text grows the state instead of cutting it.
    expect(state()).toHaveStyle({ minHeight: '450px' });
    // The time-out form takes neither prop: it keeps its fixed 450 and its picture although 300
    // and false were passed.
    expect(state().querySelector('[data-illustration]')).not.toBeNull();
    // A plain Error matches neither the socket nor the time-out names, so the same props now reach
    // the loader.
    rerender(<ErrorHandler error={new Error('boom')} showImage={false} maxHeight={300} onRetry={() => {}} />);
    expect(state()).toHaveStyle({ minHeight: '300px' });
    expect(state().querySelector('[data-illustration]')).toBeNull();
  });

  it('speaks English in English', () => {
    // Loaded before the render, so the first draw is already in English.
    S.load({ languageCode: 'en' });
    render(<ErrorHandler error={new HttpClientException('down')} showImage onRetry={() => {}} />);
    expect(screen.getByRole('alert')).toHaveTextContent('No connection');
    expect(screen.getByRole('heading')).toHaveTextContent('No connection');
    expect(screen.getByRole('button', { name: 'Refresh' })).toBeInTheDocument();
  });
});

describe('IllustrationLoader', () => {
  it('without a title shows no heading but keeps the description, and without a picture keeps the top gap', () => {
    render(<IllustrationLoader title="" description="Kosong" maxHeight={500} scrollable={false} />);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByText('Kosong')).toBeInTheDocument();
    expect(state().querySelector('[data-illustration]')).toBeNull();
    // The first child of the content box is the gap, a fifth of maxHeight: 500 / 5 = 100.
    expect(state().firstElementChild!.firstElementChild).toHaveStyle({ height: '100px' });
  });

  it('unknown never offers a refresh; mini shows the notice text with the notification picture', () => {
    const { rerender } = render(<IllustrationLoader.unknown />);
    expect(refresh()).toBeNull();
    // Mini passes an empty title, so its text appears as the description and no heading is drawn.
    rerender(<IllustrationLoader.mini text="Belum ada notifikasi" />);
    expect(screen.getByText('Belum ada notifikasi')).toBeInTheDocument();
    expect(state().querySelector('[data-illustration]')).toHaveAttribute('data-illustration', 'notification');
  });
});

describe('a load that failed for want of a connection', () => {
  // StrictMode in development mounts effects, cleans them up and mounts them again. A listener
  // left over from the first mount would make one reconnect call onRetry twice, so the count of
  // one also proves the clean-up.
  it('runs again by itself when the connection returns, and stops listening once gone', () => {
    const onRetry = vi.fn();
    const { unmount } = render(
      <StrictMode>
        <ErrorHandler error={new HttpClientException('down')} showImage onRetry={onRetry} />
      </StrictMode>,
    );
    act(() => fake.connectivity.change('none'));
    expect(onRetry).not.toHaveBeenCalled();
    act(() => fake.connectivity.change('wifi'));
    expect(onRetry).toHaveBeenCalledOnce();
    unmount();
    // A second return of the network after the unmount must leave the count at one.
    act(() => fake.connectivity.change('mobile'));
    expect(onRetry).toHaveBeenCalledOnce();
  });

  // Only the no-internet form subscribes to connectivity; a time-out waits for a tap on the
  // button.
  it('does not reload a view that failed for another reason', () => {
    const onRetry = vi.fn();
    render(<ErrorHandler error={new TimeoutException(15000)} showImage onRetry={onRetry} />);
    act(() => fake.connectivity.change('wifi'));
    expect(onRetry).not.toHaveBeenCalled();
  });
});
