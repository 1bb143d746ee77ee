/*
 * Puts the advertising-identifier question and hands the answer to the controller, which stores
 * it, informs the trackers and moves on to the slides. The first answer locks both buttons through
 * one shared flag. The privacy link takes a separate path: it loads the home holder on demand,
 * tries to have the web links read and opens the policy above this page, leaving the question
 * open.
 */
import { useState } from 'react';
import { container } from '@/app/config/dependency_container';
import { useProviders } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { getDeviceInfo } from '@/data/remote_function/device_info_remote';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import type { InAppWebViewArgs } from '@/data/models/arguments/in_app_webview_args';
import { AppTrackingTransparencyController } from './app_tracking_transparency_controller';
import { AppTransparencyHeader } from './app_transparency_art';
import styles from './app_transparency_page.module.css';

/** Asks once whether the advertising identifier may be used; either answer goes on to the slides. */
export function AppTransparencyPage() {
  const s = useS();
  const providers = useProviders();
  // The initialiser runs the lookup on mount and later renders keep the same controller. The
  // binding must have registered it before this page renders.
  const [controller] = useState(() => container.find(AppTrackingTransparencyController));
  const [answered, setAnswered] = useState(false);

  const answer = (granted: boolean) => {
    // Set before the asynchronous work starts, so the buttons lose their handlers while the
    // controller is still storing and navigating, and a second tap cannot send another answer.
    setAnswered(true);
    // Not awaited, and a rejection is swallowed, so a failing device-info call cannot hold up the
    // move to the slides.
    void getDeviceInfo().catch(() => {});
    void controller.permissionTracking(granted);
  };
  const onGrantedPressed = () => answer(true);
  const onDeclinePressed = () => answer(false);
  const policyPrivacy = async () => {
    // The home holder keeps the web links; its code is the home shell's, which this page does not load.
    const { HomeProvider } = await import('@/presentation/providers/home/home_provider');
    const home = providers.read(HomeProvider);
    // On a first start the home page has not read the web links yet.
    if (!home.webviewLinksResponse) await home.fetchWebviewLinks().catch(() => {});
    const argument: InAppWebViewArgs = { title: s.labelMenuPrivacyPolicy, url: home.privacyPolicyUrl };
    // Pushed on top instead of replacing the stack as an answer does, so going back returns to the
    // question.
    void appNavigator.pushNamed(...pendingRoute('/in-app-webview', argument));
  };

  return (
    <main className={styles.page}>
      <div className={styles.band} />
      <div className={styles.header}>
        <AppTransparencyHeader />
      </div>
      <section className={styles.body}>
        <h1 className={styles.title}>{s.appTrackingTransparencyTitle}</h1>
        <p className={styles.description}>{s.appTrackingTransparencyDesc}</p>
        <div className={styles.actions}>
          <ButtonStandard
            buttonKey="btn_transparency_granted"
            title={s.labelAllowAccess}
            buttonColor="var(--teal)"
            borderRadius={8}
            onPressed={answered ? undefined : onGrantedPressed}
          />
          <ButtonStandard
            buttonKey="btn_transparency_declines"
            title={s.labelMaybeLater}
            buttonColor="var(--teal)"
            borderColor="var(--color-white)"
            borderRadius={8}
            sharp={false}
            outline
            clickable={false}
            textStyle={{ fontWeight: 600, fontSize: '0.875rem' }}
            onPressed={answered ? undefined : onDeclinePressed}
          />
        </div>
        <p className={styles.policy}>
          {s.labelAllowAccessPrivacyPolicy}
          <button type="button" className={styles.link} onClick={() => void policyPrivacy().catch(() => {})}>
            {s.labelMenuPrivacyPolicy}
          </button>{' '}
          {s.labelReferralCodeTermsNote2}
        </p>
      </section>
    </main>
  );
}
