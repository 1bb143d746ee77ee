/*
 * Shows the reasons for verifying an identity, three easy steps and the current status, with a
 * button that leads on to the verification screen. Shortly after mounting, it asks EkycProvider
 * for the benefit texts in the current language and reports the view to the tracker. The page does
 * not wait for that answer: the benefit tiles appear once ekycInformation is filled, while the
 * rest is drawn from the translated texts straight away.
 */
import MousePointerClick from 'lucide-react/icons/mouse-pointer-click';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Sparkles from 'lucide-react/icons/sparkles';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { container } from '@/app/config/dependency_container';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EkycArguments } from '@/data/models/arguments/ekyc_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { BenefitTile } from '@/presentation/widgets/ekyc/benefit_tile';
import { EkycLabelStatus } from '@/presentation/widgets/ekyc/ekyc_label_status';
import { SplitText } from '@/presentation/widgets/ekyc/split_text';
import { TrackerController } from '@/tracker/tracker_controller';
import widgets from '@/presentation/widgets/ekyc/ekyc_widgets.module.css';
import { EkycWarning } from './ekyc_screen';
import styles from './ekyc_screen.module.css';

/** "/ekyc_benefit_screen": why to verify, the easy steps, and the account's status. */
export function EkycBenefitScreen({ argument }: ScreenProps<EkycArguments>) {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const language = useRead(LanguageProvider);
  // The lookup is memoised so that the effect below gets the same tracker on every render; a
  // different object would make it run again.
  const tracker = useMemo(() => container.find(TrackerController), []);

  useEffect(() => {
    // Fetching and tracking wait for the next animation frame, so the provider is not called while
    // the effects themselves are running.
    const frame = requestAnimationFrame(() => {
      ekyc.fetchEkycInformation(language.getCurrentLocale());
      // The source is passed only when the screen was opened from the keyboard; otherwise the
      // tracker gets undefined.
      tracker.trackViewKycInfo(argument.fromKeyboard ? 'quillo-custom-keyboard' : undefined);
    });
    // Leaving before the frame arrives cancels both the fetch and the tracking. A change in a
    // dependency schedules them again, so ekyc has to stay the same object when its data changes,
    // or each fetch would start another.
    return () => cancelAnimationFrame(frame);
  }, [ekyc, language, tracker, argument.fromKeyboard]);

  // The list is built on each render so that it follows the current translations. Each text also
  // serves as the React key below, so the three labels must differ from one another.
  const steps = [
    { picture: MousePointerClick, text: s.labelEkycStep1 },
    { picture: RefreshCw, text: s.labelEkycStep2 },
    { picture: Sparkles, text: s.labelEkycStep3 },
  ];
  // The verify button is drawn whatever the account's status, and the status label is asked to
  // show itself for an unverified account too.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelEkycInfo} onBack={() => appNavigator.pop()} raised={false} />
      <div className={`${styles.scroll} ${styles.body}`}>
        <CustomCard cardType={CardType.unClickable} padding="16px">
          <p className={`${styles.bold} ${widgets.centred}`}>{s.labelEkycWhy}</p>
          <p className={styles.bold}>{s.labelVerificationBenefit}</p>
          {ekyc.ekycInformation?.text.map((text, index) => (
            <BenefitTile key={index} text={text} />
          ))}
          <EkycWarning />
          <section data-key="e_kyc_stepsInfo">
            <h2 className={styles.heading}>{s.labelEkycStepEasy}</h2>
            {steps.map(({ picture: Picture, text }) => (
              <div key={text} className={widgets.easyStep}>
                <span className={widgets.easyPicture}>
                  <Picture size={48} aria-hidden />
                </span>
                <p>
                  <SplitText
                    text={text}
                    middle={(piece) => <span className={widgets.strong}>{piece}</span>}
                  />
                </p>
              </div>
            ))}
          </section>
        </CustomCard>
        <div style={{ height: 16 }} />
        <CustomCard cardType={CardType.unClickable} padding="16px">
          <div className={widgets.statusTitle}>
            <span>{s.labelEkycStatus}</span>
            <EkycLabelStatus showWhenUnverified />
          </div>
          <p className={widgets.statusText}>{s.labelEkycStatusDesc}</p>
          <div style={{ height: 16 }} />
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={s.buttonVerifyNow}
            buttonKey="btn_verification_now"
            onPressed={() =>
              void appNavigator.pushNamed('/ekyc_screen', {
                fromRoute: '/ekyc_benefit_screen',
                backToHome: false,
                fromKeyboard: false,
              })
            }
          />
        </CustomCard>
      </div>
    </main>
  );
}
