/*
 * Exercises the three registries that hand out shared objects, and the hooks that tie such objects
 * to React components. The registry tests compare instances by identity and count factory runs,
 * which shows when something is built and that it is built once. The hook tests render small views
 * over CounterProvider and read the DOM, the number of renders, or the listeners HeldProvider
 * still holds. Changes made after rendering go through bump, so React has finished its updates
 * before the next expectation runs.
 */
import { act, render, screen } from '@testing-library/react';
import { ChangeNotifier } from './change_notifier';
import { DependencyContainer } from './dependency_container';
import { ProviderRegistry, declareHolder, lazyProvider, provider } from './provider_registry';
import { RegistryError } from './type_token';
import { ServiceLocator } from './service_locator_registry';
import { useNotifier, useNotifiersAnswer, usePageHolder } from './use_provider';

abstract class Repository {
  abstract name(): string;
}
class RepositoryImpl extends Repository {
  name() {
    return 'impl';
  }
}
class CounterProvider extends ChangeNotifier {
  count = 0;
}
/** Knows which listeners it still holds, to tell a subscription left behind. */
class HeldProvider extends CounterProvider {
  /**
   * Its size is read as the number of live subscriptions; being a set, it counts a listener added
   * twice only once.
   */
  readonly held = new Set<() => void>();
  override addListener(listener: () => void): () => void {
    // The base class does the real subscribing. Its remover is kept so that the returned function
    // undoes both the subscription and the record of it.
    const remove = super.addListener(listener);
    this.held.add(listener);
    return () => {
      this.held.delete(listener);
      remove();
    };
  }
}
/**
 * Changing count alone tells nobody, so the notification follows it. Both run inside act, which
 * flushes the resulting renders before the DOM is read.
 */
const bump = (holder: CounterProvider) =>
  act(() => {
    holder.count += 1;
    holder.notifyListeners();
  });

describe('service locator', () => {
  it('builds a lazy singleton at the first lookup and returns the same instance after', () => {
    const sl = new ServiceLocator();
    const factory = vi.fn(() => new RepositoryImpl());
    sl.registerLazySingleton(Repository, factory);
    expect(factory).not.toHaveBeenCalled();
    const first = sl.get(Repository);
    expect(sl.get(Repository)).toBe(first);
    expect(factory).toHaveBeenCalledTimes(1);
  });

  it('treats a lookup of an unregistered type as a programming error', () => {
    expect(() => new ServiceLocator().get(Repository)).toThrow(RegistryError);
  });
});

describe('dependency container', () => {
  it('keeps permanent entries, builds a lazy entry once whatever is put after it, and deletes it', () => {
    const container = new DependencyContainer();
    const permanent = container.put(Repository, new RepositoryImpl(), { permanent: true });
    // Deleting a permanent entry answers false and leaves it in place, as the lookup on the next
    // line confirms.
    expect(container.delete(Repository)).toBe(false);
    expect(container.find(Repository)).toBe(permanent);

    let builds = 0;
    container.lazyPut(CounterProvider, () => {
      builds += 1;
      return new CounterProvider();
    });
    const first = container.find(CounterProvider);
    expect(container.find(CounterProvider)).toBe(first);
    // A second lazyPut for a type already built is ignored: the lookup still gives the first
    // instance, and builds stays at 1 because the new factory never replaces it.
    container.lazyPut(CounterProvider, () => new CounterProvider());
    expect(container.find(CounterProvider)).toBe(first);
    expect(builds).toBe(1);
    expect(container.delete(CounterProvider)).toBe(true);
    expect(container.isRegistered(CounterProvider)).toBe(false);
  });
});

describe('provider registry', () => {
  it('creates a holder only when it is first read, and never another one with it', () => {
    const create = vi.fn(() => new CounterProvider());
    const registry = new ProviderRegistry([provider(CounterProvider, create)]);
    expect(registry.isCreated(CounterProvider)).toBe(false);
    expect(registry.read(CounterProvider)).toBe(registry.read(CounterProvider));
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('reads a holder its own module declared, loads the modules in order after, and refuses an undeclared one', async () => {
    class DeclaredProvider extends ChangeNotifier {}
    class UndeclaredProvider extends ChangeNotifier {}
    const loaded: string[] = [];
    // Three modules in a fixed order, the middle one failing. The rejection must neither stop the
    // third nor make preload reject, hence the expected list of 'first' and 'third'.
    const registry = new ProviderRegistry([
      lazyProvider(async () => {
        loaded.push('first');
        declareHolder(DeclaredProvider, () => new DeclaredProvider());
      }),
      lazyProvider(() => Promise.reject(new Error('offline'))),
      lazyProvider(async () => void loaded.push('third')),
    ]);
    // The declaration sits inside the first module's loader, which has not run yet, so the type is
    // still unknown to the registry at this point.
    expect(() => registry.read(DeclaredProvider)).toThrow(RegistryError);
    await registry.preload();
    expect(loaded).toEqual(['first', 'third']);
    expect(registry.read(DeclaredProvider)).toBe(registry.read(DeclaredProvider));
    expect(() => registry.read(UndeclaredProvider)).toThrow(RegistryError);
  });

  it('stops notifying a removed listener and a disposed holder', () => {
    const holder = new CounterProvider();
    const listener = vi.fn();
    const removed = vi.fn();
    holder.addListener(listener);
    // addListener returns its own remover, which is called at once, so this listener is gone
    // before the first notification.
    holder.addListener(removed)();
    holder.notifyListeners();
    holder.dispose();
    const late = vi.fn();
    // Adding a listener to a disposed holder does not throw, but the listener is never called. The
    // expected counts are 1, 0, 0: only the notification sent before dispose arrives, and only at
    // the listener still attached.
    holder.addListener(late);
    holder.notifyListeners();
    expect([listener.mock.calls.length, removed.mock.calls.length, late.mock.calls.length]).toEqual([
      1, 0, 0,
    ]);
  });
});

describe('useNotifier', () => {
  it('re-renders for a notification sent before the component subscribed', async () => {
    const holder = new CounterProvider();
    function View() {
      useNotifier(holder);
      return <p>{holder.count}</p>;
    }
    // Notifies while rendering, after its sibling View has drawn 0 but before View's effects have
    // run. No listener is attached yet, so the hook has to notice the missed change when it
    // subscribes; otherwise the page would stay at 0.
    function Bump() {
      holder.count = 1;
      holder.notifyListeners();
      return null;
    }
    await act(async () => {
      render(
        <>
          <View />
          <Bump />
        </>,
      );
    });
    expect(screen.getByText('1')).toBeInTheDocument();
  });

  it('holds one subscription, to the notifier it is given now, and none once gone', () => {
    const [first, second] = [new HeldProvider(), new HeldProvider()];
    function View({ notifier }: { readonly notifier: CounterProvider }) {
      useNotifier(notifier);
      return <p>{notifier.count}</p>;
    }
    // Rendered under <StrictMode>: the development remount subscribes twice and must undo the first.
    const view = render(<View notifier={first} />);
    expect([first.held.size, second.held.size]).toEqual([1, 0]);
    // Changing the prop must move the subscription: the first notifier drops to 0 listeners while
    // the second gains 1.
    view.rerender(<View notifier={second} />);
    expect([first.held.size, second.held.size]).toEqual([0, 1]);
    bump(second);
    expect(screen.getByText('1')).toBeInTheDocument();
    view.unmount();
    expect(second.held.size).toBe(0);
  });
});

describe('useNotifiersAnswer', () => {
  it('re-renders when the answer changes, not at every notification', () => {
    const [first, second] = [new CounterProvider(), new CounterProvider()];
    // Built outside View, so each render passes the same array and the hook sees no new list.
    const notifiers = [first, second];
    let renders = 0;
    function View() {
      renders += 1;
      const both = useNotifiersAnswer(notifiers, () => first.count > 0 && second.count > 0);
      return <p>{both ? 'both' : 'not both'}</p>;
    }
    render(<View />);
    // Strict mode can render more than once at mount, so later counts are compared with this
    // baseline and not with a fixed number.
    const atStart = renders;
    // After these two bumps the counts are 2 and 0, so the answer is false both times and no
    // render may follow.
    bump(first);
    bump(first);
    expect(screen.getByText('not both')).toBeInTheDocument();
    expect(renders).toBe(atStart);
    // With counts 2 and 1 the answer turns true and the view renders; one more bump gives 2 and 2,
    // still true, and must render nothing.
    bump(second);
    expect(screen.getByText('both')).toBeInTheDocument();
    const changed = renders;
    bump(second);
    expect(renders).toBe(changed);
  });

  it('follows a new list of notifiers and lets go of the old one and, at unmount, of all', () => {
    const [first, second, third] = [new HeldProvider(), new HeldProvider(), new HeldProvider()];
    function View({ notifiers }: { readonly notifiers: readonly CounterProvider[] }) {
      const total = useNotifiersAnswer(notifiers, () => notifiers.reduce((sum, n) => sum + n.count, 0));
      return <p>total {total}</p>;
    }
    const view = render(<View notifiers={[first, second]} />);
    expect([first, second].map((notifier) => notifier.held.size)).toEqual([1, 1]);
    bump(second);
    expect(screen.getByText('total 1')).toBeInTheDocument();
    // The total is computed from the new list alone: the 1 counted on the second notifier
    // disappears and the third starts at 0.
    view.rerender(<View notifiers={[third]} />);
    expect([first, second, third].map((notifier) => notifier.held.size)).toEqual([0, 0, 1]);
    expect(screen.getByText('total 0')).toBeInTheDocument();
    bump(third);
    expect(screen.getByText('total 1')).toBeInTheDocument();
    view.unmount();
    expect(third.held.size).toBe(0);
  });
});

describe('usePageHolder', () => {
  it('keeps its holder through the development remount and ends it a tick after the page goes', async () => {
    // Carries the holder out of the component, so that the test can still inspect it after the
    // page is gone.
    let shown: HeldProvider | undefined;
    function Page() {
      shown = usePageHolder(() => new HeldProvider());
      return <p>{shown.count}</p>;
    }
    // A zero-delay timer inside act lets timers queued before it fire and flushes the updates they
    // cause.
    const tick = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    const view = render(<Page />);
    // Waiting here gives a disposal scheduled by the development remount time to happen, so the
    // check that follows proves it was called off.
    await tick();
    const holder = shown!;
    expect(holder.isDisposed).toBe(false);
    bump(holder);
    expect(screen.getByText('1')).toBeInTheDocument();
    view.unmount();
    // The subscription ends with the unmount itself, while disposal is looked for only after the
    // next tick.
    expect(holder.held.size).toBe(0);
    await tick();
    expect(holder.isDisposed).toBe(true);
  });
});
