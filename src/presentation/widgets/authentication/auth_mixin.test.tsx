/*
 * Exercises AuthMixin without a form around it: bare inputs in the document serve as fields, a spy
 * on the navigator records where the agreement links lead, and a plain AuthenticationProvider
 * carries the state that picks the referral icon. Before each test the Indonesian strings and a
 * newly installed fake platform are loaded, so expected titles and button names are Indonesian.
 * Timers, spies and the document body are shared between tests and are therefore put back after
 * each one.
 */
import { render, screen } from '@testing-library/react';
import { createRef, type RefObject } from 'react';
import { installProviders } from '@/app/config/app_providers';
import { ProviderRegistry } from '@/app/config/provider_registry';
import { Providers } from '@/app/config/providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { S } from '@/generated/l10n';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { installLoadedFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { AuthMixin } from './auth_mixin';

let fake: FakePlatform;

beforeEach(async () => {
  S.load({ languageCode: 'id' });
  fake = await installLoadedFakePlatform();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  // The inputs are appended by hand, outside what Testing Library renders, so its own cleanup
  // would leave them behind.
  document.body.innerHTML = '';
});

/**
 * The inputs must be attached to the document: a detached element cannot take the focus, and the
 * mixin passes over whatever is not connected.
 */
function inputs(count: number): RefObject<HTMLInputElement | null>[] {
  return Array.from({ length: count }, () => {
    const ref = createRef<HTMLInputElement>() as RefObject<HTMLInputElement | null>;
    const input = document.createElement('input');
    document.body.append(input);
    ref.current = input;
    return ref;
  });
}

describe('moving to a field', () => {
  it('skips the focused first field and focuses the second', () => {
    const [first, second, third] = inputs(3);
    // All three inputs are connected, so only the focus rules out the first; the third shows that
    // the search stops at the first match.
    first.current!.focus();
    new AuthMixin().scrollToFirstInvalidField([first, second, third]);
    expect(document.activeElement).toBe(second.current);
  });

  it('does nothing for a field removed within the wait', () => {
    vi.useFakeTimers();
    const [field] = inputs(1);
    new AuthMixin().scrollToAndFocus(field);
    // The ref still points at the removed input, so it is the connection check in the timer
    // callback that stops the move, not a null ref.
    field.current!.remove();
    vi.advanceTimersByTime(300);
    expect(document.activeElement).not.toBe(field.current);
  });

  it('focuses a field that is still there after the wait', () => {
    vi.useFakeTimers();
    const [field] = inputs(1);
    new AuthMixin().scrollToAndFocus(field);
    // One millisecond short of the 300 ms wait nothing has moved; the next one completes it.
    vi.advanceTimersByTime(299);
    expect(document.activeElement).not.toBe(field.current);
    vi.advanceTimersByTime(1);
    expect(document.activeElement).toBe(field.current);
  });
});

describe('the agreement links', () => {
  it('open the web site page before remote configuration is read, the configured one after', async () => {
    // The mixin looks up HomeProvider through the installed registry, so this has to come before
    // the first link is opened.
    const registry = installProviders(new ProviderRegistry(Providers.multipleProvider));
    const push = vi.spyOn(appNavigator, 'pushNamed').mockResolvedValue(undefined);
    const mixin = new AuthMixin();
    mixin.policyPrivacy(S.current);
    expect(push).toHaveBeenLastCalledWith('/in-app-webview', {
      title: 'Kebijakan Privasi',
      url: 'https://quillo.id/privacy_policy',
    });
    fake.remoteConfig.values.webview_links = JSON.stringify({
      privacy_policy: 'https://quillo.id/kebijakan',
      terms_condition: 'https://quillo.id/syarat',
      data: [],
    });
    // The same mixin is used before and after the fetch: the address is read at each call, not
    // kept from construction.
    await registry.read(HomeProvider).fetchWebviewLinks();
    mixin.policyPrivacy(S.current);
    expect(push).toHaveBeenLastCalledWith('/in-app-webview', {
      title: 'Kebijakan Privasi',
      url: 'https://quillo.id/kebijakan',
    });
    mixin.termsAgreement(S.current);
    expect(push).toHaveBeenLastCalledWith('/in-app-webview', {
      title: 'Syarat & Ketentuan',
      url: 'https://quillo.id/syarat',
    });
  });
});

describe('the referral-code icon', () => {
  // The last three states share the mixin's default branch, hence the same refused mark.
  it.each([
    [ReferralCodeState.none, null],
    [ReferralCodeState.initial, 'status'],
    [ReferralCodeState.success, 'success'],
    [ReferralCodeState.inactive, 'failed'],
    [ReferralCodeState.notfound, 'failed'],
    [ReferralCodeState.error, 'failed'],
  ])('%s', (state, shown) => {
    const provider = new AuthenticationProvider();
    provider.referralCodeState = state;
    // The fragment wraps the returned node, which is null for `none`, into an element that
    // `render` accepts.
    const { container } = render(<>{new AuthMixin().referralCodeIcon(() => {}, provider)}</>);
    if (shown === null) expect(container).toBeEmptyDOMElement();
    else if (shown === 'status') expect(screen.getByRole('status')).toBeInTheDocument();
    // An accepted code is a mark; a refused one is a named button that clears the field.
    else if (shown === 'success') {
      expect(container.querySelector('[data-state="success"]')).toBeInTheDocument();
      expect(screen.queryByRole('button')).not.toBeInTheDocument();
    } else expect(screen.getByRole('button', { name: 'Hapus' })).toHaveAttribute('data-state', shown);
  });
});
