/*
 * Renders the sign-in and registration form and wires it to one controller, which holds the mode,
 * the chosen tab, the typed texts and the busy state. Taps and submits go into the controller's
 * methods, the controller reaches the outside through the ports handed to it, and the next render
 * reads its state back. Focus takes a separate path: the controller publishes a request and an
 * effect here applies it to the matching input. One form state serves the rendered form, the
 * controller's validation and the referral check, so they must share the same instance.
 */
import { createRef, useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { usePreloadRoutes } from '@/app/navigation/use_preload_routes';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { getDeviceInfo } from '@/data/remote_function/device_info_remote';
import { useS } from '@/generated/use_s';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { AuthMixin, SideActionLink } from '@/presentation/widgets/authentication/auth_mixin';
import { TermsAgreement } from '@/presentation/widgets/authentication/terms_agreement';
import { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import { AuthenticationController } from './authentication_controller';
import { appAuthenticationPorts } from './authentication_ports';
import { FormActionButton } from './form_action_button';
import { SignInFields, type SignInRefs } from './sign_in_fields';
import { SignInTabs } from './sign_in_tabs';
import { useScrollToEnd } from './use_scroll_to_end';
import styles from './authentication.module.css';

/** "/authentication": sign-in by phone number or by e-mail and password, and the door to registration. */
export function Authentication({ argument }: ScreenProps<AuthenticationArguments | undefined>) {
  const s = useS();
  usePreloadRoutes(
    '/pin_verification',
    '/choose_verification_method',
    '/sms_verification',
    '/otp_verification',
  );
  // Redrawn as the e-mail sign-in runs, as the button's state follows it.
  useWatch(EmailVerificationProvider);
  const authentication = useWatch(AuthenticationProvider);
  const mixin = useMemo(() => new AuthMixin(), []);
  const form = useMemo(() => new FormState(), []);
  // The lazy initialiser runs once, so the inputs keep the same ref objects across renders. The
  // keys are the field names that a focus request carries, which lets the focus effect index
  // straight into this record.
  const [refs] = useState<SignInRefs>(() => ({
    name: createRef(),
    phone: createRef(),
    email: createRef(),
    password: createRef(),
    referral: createRef(),
  }));
  const { scrollRef, scrollToEnd } = useScrollToEnd();

  // The empty dependency list keeps one controller through every redraw. Building another one on a
  // render would drop the typed texts, the chosen tab and a request under way.
  const controller = useNotifier(
    useMemo(
      () =>
        new AuthenticationController(
          argument,
          appAuthenticationPorts({
            analytics: mixin.analyticsService,
            // Wrapped in a closure, so the fields are validated when the controller asks and not
            // when the ports are built.
            validate: () => form.validate(),
          }),
        ),
      [], // eslint-disable-line react-hooks/exhaustive-deps -- one sign-in state per visit
    ),
  );
  const referralCheck = useReferralCodeField(authentication, form, controller.referral);

  useEffect(() => {
    // Nothing here waits for the device information. The empty catch keeps a failed call from
    // becoming an unhandled rejection, and the form opens either way.
    void getDeviceInfo().catch(() => {});
    refs.phone.current?.focus();
    controller.enter();
    // An answer may still arrive after the screen closes; leaving first tells the controller to
    // let it change and ask nothing. The mixin is created by this component, so it is also
    // disposed of here.
    return () => {
      controller.leave();
      mixin.dispose();
    };
    // Opening only: the argument is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, mixin]);

  // A field that a state change is about to show cannot be focused before the render that shows it.
  const { focusRequest } = controller;
  // Effects compare dependencies by identity, so asking for the same field twice moves the focus
  // again only when the controller hands out a new request object.
  useEffect(() => {
    if (focusRequest) refs[focusRequest.field].current?.focus();
  }, [focusRequest, refs]);

  const { isRegister, isEmailTab } = controller;
  // Enter arrives through submit, which checks for itself whether the button is on. The button's
  // press does not make that check, so the button is given canAct beside it.
  return (
    <CustomWillPopScope onWillPop={() => controller.back()}>
      <main className={formPage.page}>
        <div ref={scrollRef} className={styles.scroll}>
          <div className={styles.logo}>
            <QuilloLogo width={200} />
          </div>
          {!isRegister && (
            <SignInTabs isEmailTab={isEmailTab} onChoose={(index) => controller.chooseTab(index)} />
          )}
          <Form state={form} onSubmit={() => controller.submit()}>
            <SignInFields
              controller={controller}
              refs={refs}
              mixin={mixin}
              authentication={authentication}
              referralCheck={referralCheck}
              onPasswordTap={scrollToEnd}
            />
          </Form>
          {isEmailTab && !isRegister && (
            <button
              type="button"
              className={styles.forgetPassword}
              data-testid="forget_password_link"
              onClick={() => controller.forgetPassword()}
            >
              {s.labelForgetPassword}
            </button>
          )}
          <TermsAgreement
            checked={controller.agreed}
            onToggle={() => controller.toggleAgreement()}
            message={isRegister ? s.messageUserAgreement : s.messageUserAgreementLogin}
            mixin={mixin}
            className={styles.agreement}
          />
        </div>
        <footer className={styles.footer}>
          <FormActionButton
            fields={controller.fields}
            canAct={() => controller.canAct()}
            onAct={() => controller.press()}
            buttonKey={isRegister ? 'register_button' : 'login_button'}
            title={isRegister ? s.buttonRegister : s.buttonLogin}
            loading={controller.busy}
          />
          <div className={styles.gap} />
          <SideActionLink onTap={() => controller.sideLink()} isRegister={isRegister} />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
