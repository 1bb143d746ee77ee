/*
 * Builds the registration screen and ties its parts together: two watched providers redraw it,
 * while one controller, made on the first render, runs its rules. Typed text lives in the
 * controllers of `texts`, the chosen answers and the toggles live in RegisterProvider, and the
 * fields and the page controller work on these same objects. A press of the button or a submit of
 * the form goes to `controller.submit`, which reaches back into the form through two ports, to
 * validate and to scroll. The effect opens the controller when the page is mounted and closes it
 * when the page goes.
 */
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { useS } from '@/generated/use_s';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { MandatoryLabel } from '@/presentation/components/text_field/mandatory_label';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { AuthMixin, SideActionLink } from '@/presentation/widgets/authentication/auth_mixin';
import { ReferralCodeField } from '@/presentation/widgets/authentication/referral_code_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { TermsAgreement } from '@/presentation/widgets/authentication/terms_agreement';
import { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { RegisterAccountFields } from './register_account_fields';
import { RegisterPageController } from './register_page_controller';
import { appRegisterPagePorts } from './register_page_ports';
import { RegisterProfileFields } from './register_profile_fields';
import { useRegisterRefs } from './register_refs';
import { useRegisterTexts } from './register_texts';
import styles from './register_page.module.css';

/** "/register_page": the registration form with the profile answers, then the SMS code. */
export function RegisterPage({ argument }: ScreenProps<AuthenticationArguments | undefined>) {
  const s = useS();
  const register = useWatch(RegisterProvider);
  const authentication = useWatch(AuthenticationProvider);
  // One instance for the page's life: the fields and the terms get the same AuthMixin that the
  // effect's cleanup disposes.
  const mixin = useMemo(() => new AuthMixin(), []);
  // The Form below, the referral check and the `validate` port share this FormState, so a submit
  // validates the very fields on the screen.
  const form = useMemo(() => new FormState(), []);
  const texts = useRegisterTexts();
  const refs = useRegisterRefs();
  const referralField = useReferralCodeField(authentication, form, texts.referral);
  // A rebuild would lose the controller's `opened` flag and the sub-district id picked. `texts` is
  // a new object on each render, so listing it as a dependency would rebuild the controller every
  // time; keeping the first one relies on `useTextController` returning the same controllers on
  // later renders.
  const controller = useMemo(
    () =>
      new RegisterPageController(
        argument,
        texts,
        appRegisterPagePorts({
          validate: () => form.validate(),
          scrollToFirstInvalidField: () =>
            mixin.scrollToFirstInvalidField([
              refs.name,
              refs.phone,
              refs.email,
              refs.password,
              refs.service,
              refs.avgOrder,
              refs.identity,
            ]),
        }),
      ),
    [], // eslint-disable-line react-hooks/exhaustive-deps -- one registration form per visit
  );

  // React may run this effect, its cleanup and the effect again for one mount, as StrictMode does
  // in development. `enter` allows for that: it marks the page mounted again, but tracks and loads
  // only the first time.
  useEffect(() => {
    controller.enter();
    return () => {
      controller.leave();
      mixin.dispose();
    };
  }, [controller, mixin]);

  // A service answer chosen by the referrer auto-fill shows without a tap.
  const autoService = register.selectedInfoService?.label ?? '';
  // The effect depends on the label, so a redraw with the same answer does not write the field
  // again. An empty label is skipped: a holder without a choice leaves the field's text alone.
  useEffect(() => {
    if (autoService !== '') texts.service.setText(autoService);
  }, [autoService, texts.service]);

  // Until the terms are checked this is undefined, and the form and the button both get that same
  // value, so neither can start a registration.
  const submit = register.isResgiterTermsActive ? () => void controller.submit() : undefined;
  return (
    <CustomWillPopScope onWillPop={() => appNavigator.pop()}>
      <main className={formPage.page} data-testid="authentication">
        <div className={styles.scroll}>
          <div className={styles.logo}>
            <QuilloLogo width={200} />
          </div>
          <h1 className={styles.title}>{s.labelRegisterQuillo}</h1>
          <p className={styles.subtitle}>{s.labelRegisterQuilloSub}</p>
          <Form state={form} onSubmit={submit}>
            <div className={formPage.fields}>
              <RegisterAccountFields
                texts={texts}
                refs={refs}
                mixin={mixin}
                passwordShown={register.isPasswordActive}
                onTogglePassword={controller.togglePassword}
              />
              <RegisterProfileFields texts={texts} refs={refs} controller={controller} />
              <ReferralCodeField
                controller={texts.referral}
                focusNode={refs.referral}
                label={s.labelReferralCode}
                hint={s.hintReferralCode}
                mandatoryLabel={MandatoryLabel.optional}
                mixin={mixin}
                provider={authentication}
                check={referralField}
              />
            </div>
          </Form>
          <TermsAgreement
            checked={register.isResgiterTermsActive}
            onToggle={controller.toggleTerms}
            message={s.messageUserAgreement}
            mixin={mixin}
            className={styles.terms}
          />
        </div>
        <footer className={styles.footer}>
          <SubmitButton
            buttonKey="register_button"
            title={s.buttonRegister}
            loading={register.loadingRegisterState}
            onPressed={submit}
          />
          <div className={styles.gap} />
          <SideActionLink onTap={controller.toSignIn} />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
