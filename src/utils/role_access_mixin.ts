import { roleFlagKey, type RoleAccessCode } from '@/core/consts/role_access_code';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { platform } from '@/platform/platform';

interface Pending {
  readonly answered: Promise<void>;
  readonly settle: () => void;
}

function pending(): Pending {
  let settle = () => {};
  const answered = new Promise<void>((resolve) => (settle = resolve));
  return { answered, settle };
}

// Until a profile load of this session has answered, a flag that is not stored says nothing yet.
let unanswered: Pending | null = pending();

/** A profile load has answered, well or not: the flags stored now are the session's. */
export function roleFlagsAnswered(): void {
  unanswered?.settle();
  unanswered = null;
}

/** The flags were removed (logout): whoever waits for them decides now, and the next session's load is awaited. */
export function roleFlagsRemoved(): void {
  unanswered?.settle();
  unanswered = pending();
}

/** While no profile load of this session has answered, the moment one does; otherwise null. */
export function roleFlagsUnanswered(): Promise<void> | null {
  return unanswered?.answered ?? null;
}

/** The stored role flag of the code; a flag that no profile load has written means no access. */
export function hasAccess(code: RoleAccessCode): boolean {
  return platform.store.getBool(roleFlagKey(code)) === true;
}

/** The home page's entry points: a visitor sees them all, a signed-in user as the role allows. */
export function hasAccessHome(code: RoleAccessCode): boolean {
  return !accessTokenStatus() || hasAccess(code);
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- a mixin accepts any constructor
type Constructor = abstract new (...args: any[]) => object;

/** The role checks, mixed into a state holder. */
export function RoleAccessMixin<Base extends Constructor>(base: Base) {
  abstract class RoleAccess extends base {
    hasAccess(code: RoleAccessCode): boolean {
      return hasAccess(code);
    }

    hasAccessHome(code: RoleAccessCode): boolean {
      return hasAccessHome(code);
    }
  }
  return RoleAccess;
}
