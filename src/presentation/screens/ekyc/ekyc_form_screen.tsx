/*
 * Builds the personal-data page and connects EkycFormController to the app: navigation, loader,
 * toast, focus and redraw are passed in as ports. The text controllers, the form state and the
 * controller are created once and live as long as the page. Shortly after opening, the controller
 * prefills the fields; from then on the photo button and the submit action call into it, and it
 * asks for a redraw after writing fields. The next step can be taken only when a stored card photo
 * exists.
 */
import { useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { EkycFormArguments } from '@/data/models/arguments/ekyc_form_arguments';
import { EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import { ContinueLaterButton } from '@/presentation/widgets/ekyc/continue_later_button';
import { askProfileCompletion } from './ask_profile_completion';
import { EkycFormController } from './ekyc_form_controller';
import { EkycFormFields } from './ekyc_form_fields';
import styles from './ekyc_screen.module.css';
import form from './ekyc_form_screen.module.css';

/** "/ekyc_form_screen": the card photo, NIK, name and birth date, with the profile's e-mail and phone. */
export function EkycFormScreen({ argument }: ScreenProps<EkycFormArguments>) {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const profile = useRead(ProfileProvider);
  const language = useRead(LanguageProvider);
  // Shared by the Form below and the validate callback in submit, so it must stay the same object
  // across renders.
  const formState = useMemo(() => new FormState(), []);
  const fullName = useTextController();
  const nik = useTextController();
  const birthDate = useTextController();
  const email = useTextController();
  const phone = useTextController();
  // The count itself is never read; raising it is what makes the page render again.
  const [, rebuild] = useState(0);
  // One lasting object, because the controller and the fields must hold the same set of
  // controllers.
  const [texts] = useState(() => ({ fullName, nik, birthDate, email, phone }));
  // The initializer runs on the first render only, so the controller keeps the provider and the
  // fromRoute of that render.
  const [controller] = useState(
    () =>
      new EkycFormController(
        {
          ekyc,
          push: (...call) => appNavigator.pushNamed(...call),
          showLoader,
          // With || an empty string falls back to the server error text just as null and undefined
          // do. S.current is read when the toast is shown, since this closure outlives the render
          // that made it.
          errorToast: (message) =>
            void showToastCustom(message || S.current.errorInternalServerError, {
              color: 'rose',
              isBottom: true,
            }),
          blur: () => (document.activeElement as HTMLElement | null)?.blur(),
          // The updater form is needed because this closure is made once; a captured count would
          // go stale after the first call.
          rebuild: () => rebuild((n) => n + 1),
        },
        texts,
        argument.fromRoute,
      ),
  );

  useEffect(() => {
    // Prefill starts fetches and writes fields, so it waits for the next frame instead of running
    // inside the mount. The cleanup drops it if the page closes before that frame.
    const frame = requestAnimationFrame(() => controller.prefill(profile, language.getCurrentLocale()));
    return () => cancelAnimationFrame(frame);
    // Prefilled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const imageUrl = ekyc.ekycData?.idCardImageUrl;
  // Without a stored card photo this is undefined, which leaves both the form's onSubmit and the
  // button without an action. With one, the controller validates before anything is sent.
  const submit = imageUrl ? () => void controller.submit(() => formState.validate()) : undefined;

  // The photo's mark turns valid in two ways: with a failed check and 1 retry left it is a cross,
  // with a failed check and 0 left it is a check, so the user isn't asked to retry in vain.
  return (
    <main className={styles.page}>
      <AppBar
        title={s.labelFillPersonalData}
        onBack={() => appNavigator.pop()}
        raised={false}
        trailing={<ContinueLaterButton fromRoute="/ekyc_form_screen" />}
      />
      <div className={styles.scroll}>
        <BannerInfoChance
          step={EkycStepRemain.verification}
          chanceLimit={ekyc.summaryMaxRetry}
          chanceRemain={ekyc.summaryRemainingRetry}
        />
        <div className={form.body}>
          <p className={form.intro}>{s.labelPersonalDataInfo}</p>
          <Form state={formState} onSubmit={submit}>
            <EkycFormFields
              texts={texts}
              imageUrl={imageUrl}
              valid={ekyc.ktpValidStatus || ekyc.ocrRemainingRetry <= 0}
              languageCode={language.getCurrentLocale().languageCode}
              onTapIdCardImage={() => void controller.takeIdCardImage()}
              onTapEmptyContact={() => void askProfileCompletion(s)}
            />
          </Form>
        </div>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          buttonColor="var(--color-primary)"
          title={s.buttonNext}
          buttonKey="btn_next"
          onPressed={submit}
        />
      </footer>
    </main>
  );
}
