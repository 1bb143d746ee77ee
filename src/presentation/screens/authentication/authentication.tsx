import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifiersAnswer, useRead, useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { usePreloadRoutes } from '@/app/navigation/use_preload_routes';
import { pendingRoute } from '@/app/navigation/pending_route';
import { AppProvider } from '@/app/app_provider';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { getDeviceInfo } from '@/data/remote_function/device_info_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { sessionMsisdn } from '@/app/services/analytics_service';
import { storeSessionOfSignIn } from '@/data/remote_function/session_store';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { AuthMixin, SideActionLink } from '@/presentation/widgets/authentication/auth_mixin';
import {
  installReferrerParameters,
  readInstallReferrer,
} from '@/presentation/providers/authentication/install_referrer_parameters';
import { RegisterProvider } from '@/presentation/providers/authentication/register_provider';
import { registrationOutcome } from '@/presentation/providers/authentication/registration_outcome';
import { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import { accountDialog, registeredDialog } from '@/presentation/widgets/authentication/account_dialog';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { PhoneField } from '@/presentation/widgets/authentication/phone_field';
import { ReferralCodeField } from '@/presentation/widgets/authentication/referral_code_field';
import { SubmitButton, type SubmitButtonProps } from '@/presentation/widgets/authentication/submit_button';
import { TermsAgreement } from '@/presentation/widgets/authentication/terms_agreement';
import { appProviders } from '@/app/config/app_providers';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ReferralCodeState } from '@/data/models/referral_code/referral_code_state';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { TrackerController } from '@/tracker/tracker_controller';
import { doOtpVerification } from '@/presentation/providers/authentication/do_otp_verification';
import { showToast } from '@/app/overlay/show_toast';
import {
  emailValidator,
  fullNameValidator,
  passwordValidator,
  phoneNumberValidator,
} from '@/utils/validator_util';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { EmailVerificationProvider } from '@/presentation/providers/authentication/email_verification_provider';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { checkPIN } from './check_pin';
import { openOwedPinSetup } from './owed_pin_setup';
import { useFocusAfterRender } from './use_focus_after_render';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from './use_scroll_to_end';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import styles from './authentication.module.css';
import { failureText } from '@/app/error/failure_text';
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { openSignedInHome } from './signed_in_home';

const DEEPLINK_REFERRER = 'deeplink-referrer';
const CHECK_PIN_TOAST_MILLIS = 8000;
const EMAIL_TOAST_MILLIS = 6000;
const REGISTER_TOAST_MILLIS = 6000;

type FieldRef = RefObject<HTMLInputElement | null>;

function focus(ref: FieldRef): void {
  ref.current?.focus();
}

/** A field's controller for the screen's life; the field redraws itself as its text changes. */
function useFieldController(): TextEditingController {
  return useState(() => new TextEditingController())[0];
}

/** The form's button, which follows the fields' texts by itself: a key redraws the field and this, not the form. */
function ActionButton({
  fields,
  canAct,
  onAct,
  ...button
}: Omit<SubmitButtonProps, 'onPressed'> & {
  fields: readonly TextEditingController[];
  canAct: () => boolean;
  onAct: () => void;
}) {
  const ready = useNotifiersAnswer(fields, canAct);
  return <SubmitButton {...button} onPressed={ready ? onAct : undefined} />;
}

/** "/authentication": sign-in by phone number or by e-mail and password, and the door to registration. */
export function Authentication({ argument }: ScreenProps<AuthenticationArguments | undefined>) {
  const s = useS();
  usePreloadRoutes(
    '/pin_verification',
    '/choose_verification_method',
    '/sms_verification',
    '/otp_verification',
  );
  const email = useWatch(EmailVerificationProvider);
  const app = useRead(AppProvider);
  const authentication = useWatch(AuthenticationProvider);
  const registration = useRead(RegisterProvider);
  const tracker = useMemo(() => container.find(TrackerController), []);
  const client = useMemo(() => new AuthenticationClient(), []);
  const mixin = useMemo(() => new AuthMixin(), []);
  const form = useMemo(() => new FormState(), []);

  const [isRegister, setIsRegister] = useState(argument?.isRegister ?? false);
  const [isEmailTab, setIsEmailTab] = useState(false);
  const [agreed, setAgreed] = useState(true);
  const [busy, setBusy] = useState(false);
  const [passwordShown, setPasswordShown] = useState(false);

  const name = useFieldController();
  const phone = useFieldController();
  const emailField = useFieldController();
  const password = useFieldController();
  const referral = useFieldController();
  const [fields] = useState(() => [name, phone, emailField, password, referral]);
  const referralField = useReferralCodeField(authentication, form, referral);
  const nameRef: FieldRef = useRef(null);
  const phoneRef: FieldRef = useRef(null);
  const emailRef: FieldRef = useRef(null);
  const passwordRef: FieldRef = useRef(null);
  const referralRef: FieldRef = useRef(null);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  const focusAfterRender = useFocusAfterRender();

  // Who opened sign-in, as the events report it: the argument's, else the route below this one.
  const [referrers] = useState(() => {
    const stored = platform.store.getString(DEEPLINK_REFERRER) ?? '';
    return {
      linkReferrer: stored !== '' && argument ? stored : (argument?.linkReferrer ?? ''),
      screenReferrer: argument?.screenReferrer ?? appNavigator.previous?.name ?? '',
    };
  });

  // Reported once per opening, also when a development remount runs the effect again.
  const viewed = useRef(false);
  useEffect(() => {
    void getDeviceInfo().catch(() => {});
    focus(phoneRef);
    if (argument?.isRegister && !viewed.current) {
      viewed.current = true;
      registration.trackViewRegistrationForm({
        serviceRelated: argument.serviceRelated,
        utmSource: argument.utmSource,
        utmCampaign: argument.utmCampaign,
        utmCampaignId: argument.utmCampaignId,
        pageUrl: argument.linkReferrer,
        utmMedium: argument.utmMedium,
      });
    }
    return () => mixin.dispose();
    // Opening only: the argument is fixed for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mixin]);

  const _changeAuthenticationType = (register: boolean) => {
    setIsRegister(register);
    setAgreed(true);
  };

  const leave = () => {
    email.resetState();
    appNavigator.pop();
  };

  const backToPhoneTab = () => {
    if (!mounted.current) return;
    _changeAuthenticationType(false);
    setIsEmailTab(false);
    focusAfterRender(phoneRef);
  };

  const toRegistration = () => {
    _changeAuthenticationType(true);
    focusAfterRender(nameRef);
  };

  const showNotRegistered = async (title: string, description: string) => {
    const register = await accountDialog({
      title,
      description,
      illustration: 'unregistered',
      nextLabel: S.current.labelYesRegistered,
    });
    if (register && mounted.current) toRegistration();
  };

  const _doPinLogin = (msisdn: string) => {
    const closed = appNavigator.pushNamed(
      ...pendingRoute('/pin_verification', {
        msisdn,
        verificationType: VerificationType.login,
        screenReferrer: '/authentication',
        linkReferrer: referrers.linkReferrer,
      }),
    );
    void closed.then((result) => {
      if (mounted.current) setBusy(false);
      if (result === undefined) backToPhoneTab();
    });
  };

  const _doCheckPin = async () => {
    setBusy(true);
    let notRegistered = false;
    // The PIN pad covers this screen until it closes; redrawing this one now would only delay the pad.
    let padOpened = false;
    const msisdn = `62${phone.text}`;
    void mixin.analyticsService.logEvent('check_pin', { msisdn });
    try {
      const answer = await client.checkPin(msisdn);
      const isAllowed = answer.data.isAllowed;
      // A 200 that does not say whether the number has a PIN cannot be acted on.
      if (answer.statusCode === 200 && isAllowed === undefined)
        throw new UndecodableAnswerException(answer.statusCode);
      if (answer.statusCode !== 200)
        tracker.trackLoginUser('phone', false, {
          errorMessage: answer.message,
          isUserRegistered: false,
          linkRefrerrer: referrers.linkReferrer,
          screenReferrer: referrers.screenReferrer,
        });
      if (answer.statusCode === 200) {
        // A number with a PIN signs in on the PIN pad; the others prove the number with a code.
        if (isAllowed) {
          _doPinLogin(msisdn);
          padOpened = true;
        } else await doOtpVerification(msisdn, VerificationType.login, undefined, backToPhoneTab);
        return;
      }
      // Only an answer that says the number is unknown offers registration; a server failure does not.
      if (answer.statusCode === 404) notRegistered = true;
      else showToast(failureText(answer), { duration: CHECK_PIN_TOAST_MILLIS });
      void mixin.analyticsService.logEvent('check_pin_success', { msisdn, message: answer.message ?? '' });
    } catch (error) {
      const text = failureText(error);
      showToast(text);
      void mixin.analyticsService.logEvent('check_pin_success', { msisdn, message: text });
    } finally {
      if (mounted.current && !padOpened) setBusy(false);
    }
    if (notRegistered && mounted.current)
      await showNotRegistered(
        S.current.labelNotRegisteredPhone,
        `${S.current.labelContinueRegisteredAccountPhone} +62${phone.text}?`,
      );
  };

  const _loginEmailVerification = async () => {
    setBusy(true);
    let notRegistered = false;
    const address = emailField.text;
    try {
      const answer = await email.loginEmail({ email: address, password: password.text });
      // A 200 without both tokens signs nobody in.
      const success = (await storeSessionOfSignIn(answer)) !== null;
      if (success) tracker.setIdentify(accessToken());
      const failureMessage = success
        ? undefined
        : answer.statusCode === 200
          ? S.current.errorUnExpectedError
          : (answer.message ?? '');
      tracker.trackLoginUser('email', success, {
        errorMessage: failureMessage,
        isUserRegistered: answer.statusCode !== 404,
        linkRefrerrer: referrers.linkReferrer,
        screenReferrer: referrers.screenReferrer,
      });
      if (success) {
        void mixin.analyticsService.logEvent('login_success', {
          email: address,
          succsess: 'true',
          message: answer.message ?? '',
        });
        const hasPin = await checkPIN();
        openSignedInHome('/authentication');
        const signedKey = answer.data?.signedKey ?? '';
        if (!hasPin && signedKey !== '') openOwedPinSetup(signedKey);
        return;
      }
      notRegistered = answer.statusCode === 404;
      void mixin.analyticsService.logEvent('login_failed', {
        email: address,
        succsess: 'true',
        message: answer.message ?? '',
      });
      showToast(answer.statusCode === 200 ? S.current.errorUnExpectedError : failureText(answer), {
        duration: EMAIL_TOAST_MILLIS,
      });
      if ((answer.message ?? '').includes('not verified')) void verifyEmailThenRetry(address);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
    if (notRegistered && mounted.current)
      await showNotRegistered(
        S.current.labelNotRegisteredEmail,
        `${S.current.labelContinueRegisteredAccountEmail} ${address}?`,
      );
  };

  /** An unverified address is proved with an e-mail code; the sign-in then runs again by itself. */
  const verifyEmailThenRetry = async (address: string) => {
    const verified = await appNavigator.pushNamed(
      ...pendingRoute('/email_verification', {
        verificationType: VerificationType.verification,
        email: address,
        screenReferrer: '/authentication',
      }),
    );
    if (verified === true && mounted.current) void _loginEmailVerification();
  };

  const _doForgetPassword = () => void appNavigator.pushNamed('/forget_password', emailField.text);

  /** The older registration road: the sign-in service's own request, then the SMS code that confirms it. */
  const _doRegister = async (): Promise<void> => {
    let emailRegistered = false;
    let phoneRegistered = false;
    setBusy(true);
    const msisdn = `62${phone.text}`;
    const sent = { name: name.text, email: emailField.text, code: referral.text };
    try {
      const verification = appProviders().read(VerificationProvider);
      verification.msisdn = msisdn;
      await verification.getOtpVerification();
      const answer = await client.register({
        email: sent.email,
        msisdn,
        name: sent.name,
        password: password.text,
        referral_code: sent.code,
      });
      const holder = appProviders().read(AuthenticationProvider);
      holder.registerMap = { phoneNumber: msisdn, name: sent.name };
      const success = answer.statusCode === 201;
      const userId = answer.data?.id;
      if (success) tracker.setIdentify({ msisdn, name: sent.name, email: sent.email, sub: userId });
      const referrerText = await readInstallReferrer();
      const referrer = installReferrerParameters(referrerText, 'atLeastTwo');
      await holder.trackUtm(userId, referrerText, referrer);
      tracker.trackSubmitRegistrationForm(
        sent.name,
        success,
        sent.code,
        argument?.linkReferrer,
        referrer.utm_source ?? argument?.utmSource ?? '',
        referrer.utm_medium ?? argument?.utmMedium,
        referrer.utm_campaign ?? argument?.utmCampaign ?? '',
        {
          telephone: msisdn,
          emailAddress: sent.email,
          errorMessage: success ? undefined : answer.message,
          screenReferrer: referrers.screenReferrer,
          qloCampaignId: referrer.qlo_campaign_id ?? argument?.utmCampaignId ?? '',
        },
      );
      const outcome = registrationOutcome(answer);
      if (outcome === 'registered' || outcome === 'failed')
        void mixin.analyticsService.logEvent(success ? 'signup_success' : 'signup_failed', {
          msisdn: sessionMsisdn(),
          succsess: String(success),
          name: sent.name,
        });
      if (outcome === 'registered') {
        (document.activeElement as HTMLElement | null)?.blur();
        void appNavigator.pushNamed('/sms_verification', {
          verificationType: VerificationType.register,
          screenReferrer: '/authentication',
        });
      } else if (outcome === 'emailRegistered') emailRegistered = true;
      else if (outcome === 'phoneRegistered') phoneRegistered = true;
      // The registration service's own words, also for a server failure; never an empty box.
      else showToast(answer.message || failureText(answer), { duration: REGISTER_TOAST_MILLIS });
      await doCheckToken(answer.statusCode, _doRegister);
    } catch (error) {
      showToast(failureText(error));
    } finally {
      if (mounted.current) setBusy(false);
    }
    if (mounted.current && (emailRegistered || phoneRegistered))
      await showAlreadyRegistered(emailRegistered, sent.email);
  };

  const showAlreadyRegistered = async (byEmail: boolean, address: string) => {
    if (!(await registeredDialog(byEmail, address, phone.text)) || !mounted.current) return;
    if (byEmail) {
      // The address and password typed are ready for an e-mail sign-in.
      _changeAuthenticationType(false);
      setIsEmailTab(true);
    } else {
      await _doCheckPin();
    }
  };

  const _actionButtonActiveHandler = (): boolean => {
    if (isRegister)
      return (
        [name, emailField, phone, password].every((field) => field.text !== '') &&
        (referral.text === '' ||
          (referral.text.length >= 6 && authentication.referralCodeState === ReferralCodeState.success))
      );
    if (isEmailTab) return emailField.text !== '' && password.text !== '';
    return phone.text !== '';
  };

  const onAction = () => {
    if (!form.validate()) return;
    if (isRegister) {
      void _doRegister();
      return;
    }
    if (isEmailTab) void _loginEmailVerification();
    else void _doCheckPin();
  };

  const chooseTab = (index: number) => {
    setIsEmailTab(index === 1);
    focusAfterRender(index === 1 ? emailRef : phoneRef);
  };

  const onSideLink = () => {
    if (isRegister) {
      backToPhoneTab();
      return;
    }
    if (!app.registerRevamp) {
      toRegistration();
      registration.trackViewRegistrationForm();
      return;
    }
    void appNavigator.pushNamed(
      ...pendingRoute('/register_page', {
        linkReferrer: referrers.linkReferrer,
        screenReferrer: '/authentication',
      }),
    );
  };

  // Read at each key and at submit, so that typing does not redraw the whole form.
  const canAct = () => !busy && agreed && _actionButtonActiveHandler();
  const showEmail = isRegister || isEmailTab;
  const showPhone = isRegister || !isEmailTab;

  return (
    <CustomWillPopScope onWillPop={leave}>
      <main className={formPage.page}>
        <div ref={scrollRef} className={styles.scroll}>
          <div className={styles.logo}>
            <QuilloLogo width={200} />
          </div>
          {!isRegister && (
            <div className={styles.tabs} role="tablist">
              {[s.labelPhoneNumber, s.labelEmail].map((label, index) => {
                const selected = (index === 1) === isEmailTab;
                return (
                  <button
                    key={label}
                    type="button"
                    role="tab"
                    aria-selected={selected}
                    className={`${styles.tab} ${selected ? styles.selectedTab : ''}`}
                    data-testid={index === 0 ? 'phone_number_tab' : 'email_tab'}
                    onClick={() => chooseTab(index)}
                  >
                    {label.toUpperCase()}
                  </button>
                );
              })}
            </div>
          )}
          <Form
            state={form}
            onSubmit={() => {
              if (canAct()) onAction();
            }}
          >
            <div className={formPage.fields}>
              {isRegister && (
                <NameField
                  controller={name}
                  focusNode={nameRef}
                  hint={s.labelName}
                  validator={fullNameValidator}
                  onTap={() => mixin.scrollToAndFocus(nameRef)}
                />
              )}
              {showEmail && (
                <EmailField
                  controller={emailField}
                  focusNode={emailRef}
                  hint={s.labelEmail}
                  viewKey="email_textfield"
                  autovalidateMode="onUserInteraction"
                  validator={emailValidator}
                  onTap={() => mixin.scrollToAndFocus(emailRef)}
                />
              )}
              {showPhone && (
                <PhoneField
                  controller={phone}
                  focusNode={phoneRef}
                  hint={s.labelPhoneNumber}
                  viewKey="phone_number_textfield"
                  autovalidateMode="onUserInteraction"
                  validator={phoneNumberValidator}
                  onTap={() => mixin.scrollToAndFocus(phoneRef)}
                />
              )}
              {showEmail && (
                <PasswordField
                  controller={password}
                  focusNode={passwordRef}
                  hint={s.labelPassword}
                  viewKey="password_textfield"
                  autovalidateMode="onUserInteraction"
                  validator={passwordValidator}
                  autoComplete={isRegister ? 'new-password' : 'current-password'}
                  onTap={scrollToEnd}
                  shown={passwordShown}
                  onToggleShown={() => setPasswordShown((shown) => !shown)}
                  eyeLabel={s.labelPassword}
                  eyeSize={25}
                />
              )}
              {isRegister && (
                <ReferralCodeField
                  controller={referral}
                  focusNode={referralRef}
                  hint={s.labelReferralCodeOptional}
                  mixin={mixin}
                  provider={authentication}
                  check={referralField}
                />
              )}
            </div>
          </Form>
          {isEmailTab && !isRegister && (
            <button
              type="button"
              className={styles.forgetPassword}
              data-testid="forget_password_link"
              onClick={_doForgetPassword}
            >
              {s.labelForgetPassword}
            </button>
          )}
          <TermsAgreement
            checked={agreed}
            onToggle={() => setAgreed((on) => !on)}
            message={isRegister ? s.messageUserAgreement : s.messageUserAgreementLogin}
            mixin={mixin}
            className={styles.agreement}
          />
        </div>
        <footer className={styles.footer}>
          <ActionButton
            fields={fields}
            canAct={canAct}
            onAct={onAction}
            buttonKey={isRegister ? 'register_button' : 'login_button'}
            title={isRegister ? s.buttonRegister : s.buttonLogin}
            loading={busy}
          />
          <div className={styles.gap} />
          <SideActionLink onTap={onSideLink} isRegister={isRegister} />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
