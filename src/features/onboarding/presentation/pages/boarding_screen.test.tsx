/*
 * Drives the slide page against a fake platform: the boarding helper puts slides into the fake
 * remote config, starts the service locator and renders the page, and the cases then click through
 * it. They check which title is recorded, that the flow ends on the home route alone, and that an
 * unreadable slide value still leaves a page that can be finished.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { StorageKeys } from '@/core/consts/storage_keys';
import { appNavigator } from '@/app/navigation/app_navigator';
import { S } from '@/generated/l10n';
import { initServiceLocator, sl } from '@/service_locator';
import { renderWithProviders } from '@/testing/render_with_providers';
import { setUpTracker } from '@/testing/tracker_harness';
import { OnboardingProvider } from '@/features/onboarding/presentation/providers/onboarding_provider';
import { BoardingScreen } from './boarding_screen';
import { stubCarouselObservers } from '@/testing/stub_carousel_observers';

/**
 * The image is a parameter so that a case can leave a field out: slide(2, { original: '/s2.svg' })
 * carries no "resized" entry, which makes the read fail.
 */
const slide = (
  n: number,
  image: Record<string, unknown> = { original: `/s${n}.svg`, resized: `/s${n}.svg` },
) => ({
  image,
  title: `Slide ${n}`,
  subtitle: `Text ${n}`,
  ios: true,
  android: true,
  min_app_version: 1,
});

stubCarouselObservers();

/**
 * A string goes into the remote config as it stands, so malformed values can be fed in; anything
 * else is turned into JSON first. The value has to be set before the render, because the page
 * reads the slides on mount.
 */
async function boarding(slides: unknown) {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  const harness = await setUpTracker();
  harness.fake.remoteConfig.values.onboarding = typeof slides === 'string' ? slides : JSON.stringify(slides);
  await initServiceLocator();
  await sl.preload();
  S.load({ languageCode: 'id' });
  void appNavigator.pushNamedAndRemoveUntil(['/boarding'], () => false);
  const events = vi.spyOn(harness.tracker, 'trackOnboarding');
  const view = renderWithProviders(<BoardingScreen />);
  // Gives the read started on mount a turn to settle inside act, so its state updates are applied
  // before a case looks at the page.
  await act(() => Promise.resolve());
  return { ...harness, events, registry: view.registry };
}

const skip = () => screen.getByTestId('skip_button');
const next = () => screen.getByTestId('next_button');
/**
 * Lists name and argument of every route on the stack, so equality with toHome also proves that
 * nothing lies below the home shell.
 */
const home = () => appNavigator.routes.map((route) => [route.name, route.argument]);
const toHome = [['/home', { isAutoRefresh: false, isReorder: false, screenReferrer: '/boarding' }]];

describe('BoardingScreen', () => {
  it('with one slide, skip is off and "Selesai" finishes into the home shell', async () => {
    const { fake, events } = await boarding([slide(1)]);
    expect(skip()).toBeDisabled();
    expect(next()).toHaveTextContent('Selesai');
    fireEvent.click(next());
    // Finishing awaits the store write before it navigates, so pending promises have to run before
    // the flag and the route are checked.
    await act(() => Promise.resolve());
    expect(fake.store.getBool(StorageKeys.hintStatus)).toBe(true);
    expect(home()).toEqual(toHome);
    expect(events).toHaveBeenCalledWith(true, 'Slide 1');
  });

  it('next, next, finish records the finish with the third title', async () => {
    const { events } = await boarding([slide(1), slide(2), slide(3)]);
    // Pairs each heading with the element right after it, so a title next to another slide's text
    // would fail the comparison.
    const slideWords = () =>
      screen
        .getAllByRole('heading')
        .map((heading) => [heading.textContent, heading.nextSibling?.textContent]);
    const ownWords = [1, 2, 3].map((n) => [`Slide ${n}`, `Text ${n}`]);
    expect(slideWords()).toEqual(ownWords);
    fireEvent.click(next());
    // The incoming slide keeps its own words while the carousel moves.
    expect(slideWords()).toEqual(ownWords);
    // One click moves the index from 0 to 1, still below the last index 2, so skip is offered; the
    // second click reaches 2 and turns it off.
    expect(skip()).toHaveTextContent('Lewati');
    fireEvent.click(next());
    expect(skip()).toBeDisabled();
    expect(next()).toHaveTextContent('Selesai');
    fireEvent.click(next());
    await act(() => Promise.resolve());
    expect(events).toHaveBeenCalledExactlyOnceWith(true, 'Slide 3');
    expect(home()).toEqual(toHome);
  });

  it('skip on the second slide opens the home shell, then records the skip with that title', async () => {
    const { events } = await boarding([slide(1), slide(2), slide(3)]);
    fireEvent.click(next());
    // The route is captured at the moment the event is recorded. Looking at it afterwards could
    // not tell whether navigation or recording came first.
    let routeWhenRecorded: unknown;
    events.mockImplementation(() => void (routeWhenRecorded = appNavigator.current?.name));
    fireEvent.click(skip());
    await act(() => Promise.resolve());
    expect(events).toHaveBeenCalledExactlyOnceWith(false, 'Slide 2');
    expect(routeWhenRecorded).toBe('/home');
  });

  // One incomplete slide fails the whole list, so the valid first slide is not shown either.
  it.each([
    ['a slide without "resized"', [slide(1), slide(2, { original: '/s2.svg' })]],
    ['a value that is not a list', '{"title":"x"}'],
    ['no value', ''],
  ])('%s fails the read: no slides, and "Selesai" still reaches the home shell', async (_case, value) => {
    const { events, registry } = await boarding(value);
    expect(registry.read(OnboardingProvider).onboardings).toEqual([]);
    expect(screen.queryAllByRole('heading')).toHaveLength(0);
    expect(skip()).toBeDisabled();
    fireEvent.click(next());
    await act(() => Promise.resolve());
    // On an empty list at(0) gives undefined, so the finish is recorded without a title.
    expect(events).toHaveBeenCalledWith(true, undefined);
    expect(home()).toEqual(toHome);
  });

  it('a failed read keeps the slides of the last good one', async () => {
    const { fake, registry } = await boarding([slide(1)]);
    fake.remoteConfig.values.onboarding = 'broken';
    // The provider catches the failure itself, so this await resolves instead of throwing.
    await registry.read(OnboardingProvider).fetchOnboarding();
    expect(registry.read(OnboardingProvider).onboardings.map((s) => s.title)).toEqual(['Slide 1']);
  });
});
