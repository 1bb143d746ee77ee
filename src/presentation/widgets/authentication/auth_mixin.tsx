import CheckCircle2 from 'lucide-react/icons/circle-check';
import XCircle from 'lucide-react/icons/circle-x';
import type { ReactNode, RefObject } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import styles from './auth_mixin.module.css';

type Node = RefObject<HTMLElement | null>;

const FOCUS_DELAY_MS = 300;

/** The nearest ancestor that scrolls, or the page. */
function scrollParent(element: HTMLElement): HTMLElement {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    const { overflowY } = getComputedStyle(parent);
    if (overflowY === 'auto' || overflowY === 'scroll') return parent;
  }
  return (document.scrollingElement as HTMLElement | null) ?? document.documentElement;
}

/** Scrolls so that the element rests at `alignment` of the visible height (0 top, 1 bottom). */
function scrollIntoViewAt(element: HTMLElement, alignment: number): void {
  const parent = scrollParent(element);
  const box = element.getBoundingClientRect();
  const frame = parent.getBoundingClientRect();
  const space = parent.clientHeight - box.height;
  const top = parent.scrollTop + (box.top - frame.top) - space * alignment;
  parent.scrollTo?.({ top: Math.max(0, top), behavior: 'smooth' });
}

export interface SideActionLinkProps {
  readonly onTap: () => void;
  /** Registration mode, also when not given. */
  readonly isRegister?: boolean;
}

/** "Sudah punya akun ? MASUK" in registration mode, else "Belum punya akun ? DAFTAR". */
export function SideActionLink({ onTap, isRegister = true }: SideActionLinkProps) {
  const s = useS();
  return (
    <div className={styles.sideLink}>
      <span className={styles.question}>
        {isRegister ? s.labelRegisteredAccount : s.labelUnregisteredAccount}
      </span>
      <button
        type="button"
        className={styles.link}
        data-testid={isRegister ? 'login_link' : 'register_link'}
        onClick={onTap}
      >
        {(isRegister ? s.buttonLogin : s.buttonRegister).toUpperCase()}
      </button>
    </div>
  );
}

/**
 * What the sign-in and registration forms share besides the side link: the referral-code icon,
 * moving to a field and the agreement links. A screen makes one and disposes of it when it unmounts.
 */
export class AuthMixin {
  readonly analyticsService = new AnalyticsService();
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** The trailing element of a referral-code field, by the state of its check; nothing while there is none. */
  referralCodeIcon(
    onTap: () => void,
    provider: { readonly referralCodeState: ReferralCodeState },
  ): ReactNode {
    switch (provider.referralCodeState) {
      case ReferralCodeState.initial:
        return (
          <span className={styles.referralBox} role="status">
            {progressIndicator(ProgressIndicatorType.circle, { color: 'var(--teal)', size: 25 })}
          </span>
        );
      case ReferralCodeState.success:
        return (
          // A mark, not a control: a tap on an accepted code does nothing.
          <span className={styles.referralIcon} data-state="success">
            <CheckCircle2 size={25} color="var(--color-white)" fill="var(--teal)" aria-hidden />
          </span>
        );
      case ReferralCodeState.none:
        return null;
      default:
        return (
          <button
            type="button"
            className={styles.referralIcon}
            onClick={onTap}
            data-state="failed"
            aria-label={S.current.buttonDelete}
          >
            <XCircle size={25} color="var(--rose)" aria-hidden />
          </button>
        );
    }
  }

  /** Moves to the first listed field that is on screen and does not hold the focus. */
  scrollToFirstInvalidField(nodes: readonly Node[]): void {
    const target = nodes
      .map((node) => node.current)
      .find(
        (element): element is HTMLElement =>
          !!element && element.isConnected && !element.contains(document.activeElement),
      );
    if (!target) return;
    scrollIntoViewAt(target, 0);
    target.focus({ preventScroll: true });
  }

  /** After a short wait, brings a tapped field to a fifth of the way down and focuses it, if it is still there. */
  scrollToAndFocus(node: Node): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const element = node.current;
      if (!element?.isConnected) return;
      scrollIntoViewAt(element, 0.2);
      element.focus({ preventScroll: true });
    }, FOCUS_DELAY_MS);
    this.timers.add(timer);
  }

  /** The privacy policy in the in-app web view: the configured address, else the product web site's page. */
  policyPrivacy(s: S): void {
    void this.analyticsService.logEvent('profile_policy_click', { msisdn: sessionMsisdn() });
    const url = appProviders().read(HomeProvider).privacyPolicyUrl;
    void appNavigator.pushNamed(...pendingRoute('/in-app-webview', { title: s.labelMenuPrivacyPolicy, url }));
  }

  termsAgreement(s: S): void {
    void this.analyticsService.logEvent('profile_terms_click', { msisdn: sessionMsisdn() });
    const url = appProviders().read(HomeProvider).termsConditionUrl;
    void appNavigator.pushNamed(...pendingRoute('/in-app-webview', { title: s.labelMenuTerms, url }));
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
