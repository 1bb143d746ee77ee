/*
 * Introduces account verification and sends the user to the step where it stands. On opening, the
 * page fetches the information, steps and stored data into EkycProvider, which it watches for its
 * texts and retry counts. The main button hands that same provider to openEkycStep, which turns
 * the current step into a route. Leaving refreshes the status for home and releases the held
 * photos, so both ways back must go through onBack.
 */
import Camera from 'lucide-react/icons/camera';
import ClipboardCheck from 'lucide-react/icons/clipboard-check';
import IdCard from 'lucide-react/icons/id-card';
import Info from 'lucide-react/icons/info';
import Send from 'lucide-react/icons/send';
import ShieldCheck from 'lucide-react/icons/shield-check';
import UserRound from 'lucide-react/icons/user-round';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { container } from '@/app/config/dependency_container';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EkycArguments } from '@/data/models/arguments/ekyc_arguments';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { BenefitTile } from '@/presentation/widgets/ekyc/benefit_tile';
import { StepTile, type EkycStepMap } from '@/presentation/widgets/ekyc/step_tile';
import { TrackerController } from '@/tracker/tracker_controller';
import styles from './ekyc_screen.module.css';

/** Opens the page where the verification stands: the form, the selfie's instructions or the summary. */
export function openEkycStep(ekyc: EkycProvider): void {
  // The provider decides the route from the current step; this function only adds the arguments
  // that route needs. With a maximum of 3 and 2 attempts remaining, the summary button's state is
  // set to true; at 3 of 3 it is left as it was.
  const route = ekyc.getRouteNameByStepId();
  // Step 3 was tried before: the summary's button waits until a step has been redone.
  if (ekyc.summaryRemainingRetry < ekyc.summaryMaxRetry) ekyc.setSummaryBtnState(true);
  // The instructions are opened for the selfie, because the card photo is taken from within the
  // form. Any route other than the two named here ends at the form, which makes it the default
  // start.
  if (route === '/ekyc_instruction_screen')
    void appNavigator.pushNamed(route, { fromRoute: '/ekyc_screen', cameraType: EkycCameraType.selfie });
  else if (route === '/ekyc_summary_screen') void appNavigator.pushNamed(route);
  else void appNavigator.pushNamed('/ekyc_form_screen', { fromRoute: '/ekyc_screen' });
}

/** "/ekyc_screen": what verification asks for, and the way to where it stands. */
export function EkycScreen({ argument }: ScreenProps<EkycArguments>) {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const home = useRead(HomeProvider);
  const language = useRead(LanguageProvider);
  // Looked up once, so the effect below doesn't run again for a new tracker on every render.
  const tracker = useMemo(() => container.find(TrackerController), []);

  useEffect(() => {
    // Waits for a frame so that the provider isn't changed inside the mount; the cleanup cancels
    // it if the page closes first.
    const frame = requestAnimationFrame(() => {
      ekyc.fetchEkycInformation(language.getCurrentLocale());
      ekyc.fetchSteps();
      ekyc.fetchEkycData();
      // Starts each visit with the state cleared; openEkycStep may set it to true again when the
      // button is pressed.
      ekyc.setSummaryBtnState(false);
      tracker.trackViewKycMainPage({ screenReferrer: argument.fromRoute });
    });
    return () => cancelAnimationFrame(frame);
  }, [ekyc, language, tracker, argument.fromRoute]);

  // Used by both the app bar's arrow and CustomWillPopScope, so the system's back gesture does the
  // same work as the arrow.
  const onBack = () => {
    // Not awaited: leaving doesn't wait for the status to arrive.
    void home.fetchEkycStatus();
    // Leaving the flow: no photo is needed any more.
    ekyc.releasePhotos();
    // The predicate accepts no route, so the whole stack is cleared and home becomes the only
    // page. Without backToHome the page simply closes onto the one below.
    if (argument.backToHome) void appNavigator.pushNamedAndRemoveUntil(['/home'], () => false);
    else appNavigator.pop();
  };

  // Built on each render so that the titles follow the current texts; stepNumber also serves as
  // the list key.
  const steps: EkycStepMap[] = [
    {
      stepNumber: 1,
      picture: IdCard,
      title: s.labelEkycStepUserInfo,
      description: s.labelEkycStepUserInfoDesc,
    },
    { stepNumber: 2, picture: Camera, title: s.labelEkycStepSelfie, description: s.labelEkycStepSelfieDesc },
    {
      stepNumber: 3,
      picture: ClipboardCheck,
      title: s.labelEkycStepSummary,
      description: s.labelEkycStepSummaryDesc,
    },
    { stepNumber: 4, picture: Send, title: s.labelEkycStepSubmit, description: s.labelEkycStepSubmitDesc },
  ];
  // These tiles carry no stepNumber and are keyed by title instead. The placeholder is filled from
  // the provider: with a maximum of 3, each "[CHANCE_LIMIT]" in the text becomes "3".
  const information: EkycStepMap[] = [
    {
      picture: ShieldCheck,
      title: s.labelEkycInfoVerification,
      description: s.labelEkycInfoVerificationDesc.replaceAll('[CHANCE_LIMIT]', String(ekyc.summaryMaxRetry)),
    },
    { picture: UserRound, title: s.labelEkycInfoCamera, description: s.labelEkycInfoCameraDesc },
  ];

  // Until the information has arrived the benefit card shows just its heading and closing line,
  // without tiles. The button reads the provider at the moment of the press, so steps fetched
  // after the first render are taken into account.
  return (
    <CustomWillPopScope onWillPop={onBack}>
      <main className={styles.page}>
        <AppBar title={s.labelVerificationAccount} onBack={onBack} raised={false} />
        {/* Focusable, so that the keyboard scrolls the steps; no control inside takes the focus. */}
        <div className={styles.scroll} tabIndex={0} role="region" aria-label={s.labelVerificationAccount}>
          <header className={styles.header}>
            <span className={styles.logo}>Quillo</span>
            <p className={styles.headline}>{s.labelVerificationHeader}</p>
          </header>
          <div className={styles.body}>
            <CustomCard cardType={CardType.unClickable} viewKey="e_kyc_info_benefit" padding="16px">
              <p className={styles.bold}>{s.labelVerificationBenefit}</p>
              {ekyc.ekycInformation?.text.map((text, index) => (
                <BenefitTile key={index} text={text} />
              ))}
              <p className={styles.plain}>{s.labelVerificationBenefitOther}</p>
            </CustomCard>
            <EkycWarning />
            <section data-key="e_kyc_stepsInfo">
              <h2 className={styles.heading}>{s.labelVerificationStep}</h2>
              {steps.map((step) => (
                <StepTile key={step.stepNumber} data={step} />
              ))}
            </section>
          </div>
          <section className={styles.information}>
            <span className={`${styles.ornament} ${styles.ornamentTop}`} />
            <span className={`${styles.ornament} ${styles.ornamentBottom}`} />
            {information.map((tile) => (
              <StepTile key={tile.title} data={tile} imageWidth={120} />
            ))}
          </section>
        </div>
        <footer className={styles.footer}>
          <ButtonStandard
            buttonColor="var(--color-primary)"
            title={s.buttonVerifyNow}
            buttonKey="btn_verification_now"
            onPressed={() => openEkycStep(ekyc)}
          />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}

/** The amber note on why the photos are needed. */
export function EkycWarning() {
  // Line breaks are removed with nothing put in their place, so a text like "photo \nneeded" runs
  // on as "photo needed" thanks to its own blank.
  const s = useS();
  return (
    <p className={styles.warning}>
      <Info size={18} aria-hidden />
      <span>{s.messageCODVerify.replaceAll('\n', '')}</span>
    </p>
  );
}
