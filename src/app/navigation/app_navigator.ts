import { ChangeNotifier } from '@/app/config/change_notifier';
import type { RouteArgs } from '@/app/config/route_names';
import { routeAdmitted } from './route_access';

export type RouteName = keyof RouteArgs & string;

/** A route name with the argument its screen takes; optional where the screen accepts none. */
export type RouteCall = {
  [K in RouteName]: undefined extends RouteArgs[K]
    ? [name: K, argument?: RouteArgs[K]]
    : [name: K, argument: RouteArgs[K]];
}[RouteName];

export type BackGuard = () => boolean | Promise<boolean>;

export interface AppRoute {
  readonly key: number;
  readonly name: string;
  readonly argument: unknown;
}

interface StackEntry extends AppRoute {
  readonly complete: (result: unknown) => void;
  readonly guards: Set<BackGuard>;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/**
 * The stack of routes. Arguments and results stay in memory; the browser's history only serves to catch "back".
 * Results resolve the promise of the push that opened the route.
 */
export class AppNavigator extends ChangeNotifier {
  private stack: StackEntry[] = [];
  private nextKey = 1;

  /**
   * `admits` is the route guard: a route it refuses is not opened, and its push resolves with nothing. A route
   * it cannot judge yet is opened, or refused, once it has.
   */
  constructor(private readonly admits: (name: string) => boolean | Promise<boolean> = () => true) {
    super();
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get current(): AppRoute | undefined {
    return this.stack.at(-1);
  }

  /** The route below the current one, which screens report as the referrer. */
  get previous(): AppRoute | undefined {
    return this.stack.at(-2);
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  pushNamed<R = unknown>(...[name, argument]: RouteCall): Promise<R | undefined> {
    return this.whenAdmitted(
      name,
      () =>
        new Promise<R | undefined>((resolve) => {
          this.stack = [...this.stack, this.entry(name, argument, resolve as (result: unknown) => void)];
          this.notifyListeners();
        }),
    );
  }

  /** Replaces the current route; the replaced one completes with `result`. */
  pushReplacementNamed<R = unknown>(call: RouteCall, result?: unknown): Promise<R | undefined> {
    return this.whenAdmitted(call[0], () => this.replace<R>(call, result));
  }

  private replace<R>([name, argument]: RouteCall, result: unknown): Promise<R | undefined> {
    const replaced = this.stack.at(-1);
    const promise = new Promise<R | undefined>((resolve) => {
      const next = this.entry(name, argument, resolve as (result: unknown) => void);
      this.stack = [...this.stack.slice(0, -1), next];
    });
    replaced?.complete(result);
    this.notifyListeners();
    return promise;
  }

  /** Pushes a route after removing every route above the last one that `keep` accepts (all when none). */
  pushNamedAndRemoveUntil<R = unknown>(call: RouteCall, keep: RoutePredicate): Promise<R | undefined> {
    return this.whenAdmitted(call[0], () => this.removeUntil<R>(call, keep));
  }

  private removeUntil<R>([name, argument]: RouteCall, keep: RoutePredicate): Promise<R | undefined> {
    let index = this.stack.length - 1;
    while (index >= 0 && !keep(this.stack[index])) index -= 1;
    const removed = this.stack.slice(index + 1);
    const promise = new Promise<R | undefined>((resolve) => {
      this.stack = [
        ...this.stack.slice(0, index + 1),
        this.entry(name, argument, resolve as (result: unknown) => void),
      ];
    });
    for (const route of removed.reverse()) route.complete(undefined);
    this.notifyListeners();
    return promise;
  }

  /** Closes the current route with a result; the first route stays. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const top = this.stack[this.stack.length - 1];
    this.stack = this.stack.slice(0, -1);
    top.complete(result);
    this.notifyListeners();
    return true;
  }

  popUntil(predicate: RoutePredicate): void {
    const removed: StackEntry[] = [];
    while (this.stack.length > 1 && !predicate(this.stack[this.stack.length - 1])) {
      removed.push(this.stack[this.stack.length - 1]);
      this.stack = this.stack.slice(0, -1);
    }
    if (removed.length === 0) return;
    for (const route of removed) route.complete(undefined);
    this.notifyListeners();
  }

  /**
   * What "back" does: asks the current route's guards, then pops.
   * Answers false only when there is nothing to pop, so the caller may leave the app.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const top = this.stack.at(-1);
    if (!top) return false;
    for (const guard of [...top.guards]) {
      if (!(await guard())) return true;
    }
    if (this.stack.at(-1) !== top) return true;
    return this.pop(result);
  }

  /** Opens at once what the guard admits at once; what it judges later, once it has. */
  private whenAdmitted<R>(name: string, open: () => Promise<R | undefined>): Promise<R | undefined> {
    const admitted = this.admits(name);
    if (typeof admitted === 'boolean') return admitted ? open() : Promise.resolve(undefined);
    return admitted.then((yes) => (yes ? open() : undefined));
  }

  /** Adds a back guard to a route; returns its removal. */
  addGuard(routeKey: number, guard: BackGuard): () => void {
    const route = this.stack.find((entry) => entry.key === routeKey);
    route?.guards.add(guard);
    return () => route?.guards.delete(guard);
  }

  private entry(name: string, argument: unknown, complete: (result: unknown) => void): StackEntry {
    return { key: this.nextKey++, name, argument, complete, guards: new Set() };
  }
}

/** The app's one navigator, which opens a role's pages only for that role. */
export const appNavigator = new AppNavigator(routeAdmitted);
