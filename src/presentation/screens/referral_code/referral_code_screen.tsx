/*
 * Lays out the referral page as two independent sections under an app bar and starts loading what
 * they show. The screen passes them nothing: it calls `initial()` on the shared
 * ReferralCodeProvider, which each section watches for itself.
 */
import { useEffect, useMemo } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ReferralCodeProvider } from '@/presentation/providers/referral_code/referral_code_provider';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { RegisterAffiliateSection } from './register_affiliate_section';
import { RegisterReferralCodeSectionSection } from './register_referral_code_section';
import styles from './referral_code_screen.module.css';

/** "/referral_code_screen": the seller's own affiliate code and the friend's code joined with. */
export function ReferralCodeScreen(_props: ScreenProps<void>) {
  const s = useS();
  // Looked up once per mount, so the effect's dependency stays the same and a redraw neither
  // tracks the view nor loads again.
  const tracker = useMemo(() => findTrackerController(), []);
  useEffect(() => {
    tracker?.trackViewReferralCodePage();
    // Not awaited: the page is drawn at once, before the load has ended.
    void appProviders().read(ReferralCodeProvider).initial();
  }, [tracker]);
  return (
    <main className={styles.page}>
      <AppBar title={s.labelReferralCode} onBack={() => appNavigator.pop()} />
      <div className={styles.body} data-testid="referral_code">
        <RegisterAffiliateSection />
        <RegisterReferralCodeSectionSection />
      </div>
    </main>
  );
}
