import ChevronDown from 'lucide-react/icons/chevron-down';
import { useEffect, useMemo, useRef, useState, type RefObject } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Locations } from '@/data/models/location/locations';
import type { AuthenticationArguments } from '@/data/models/arguments/authentication_arguments';
import { S } from '@/generated/l10n';
import { fillToken } from '@/generated/text_tokens';
import { useS } from '@/generated/use_s';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { MandatoryLabel } from '@/presentation/components/text_field/mandatory_label';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { QuilloLogo } from '@/presentation/components/illustration/splash_art';
import { showToast } from '@/app/overlay/show_toast';
import { emailValidator, fullNameValidator, whatsappValidator } from '@/utils/validator_util';
import type { UserProfileMasterData } from '@/features/auth/domain/entities/user_profile_master_data';
import { RegisterParams } from '@/features/auth/domain/params/register_params';
import { userProfileMasterKeys } from '@/features/auth/enums/user_profile_master_key';
import { AuthMixin, SideActionLink } from '@/presentation/widgets/authentication/auth_mixin';
import { RegisterProvider } from '@/features/auth/presentation/providers/register_provider';
import { registrationOutcome } from '@/features/auth/domain/registration_outcome';
import { useReferralCodeField } from '@/presentation/widgets/authentication/use_referral_code_field';
import { registeredDialog } from '@/presentation/widgets/authentication/account_dialog';
import { EmailField } from '@/presentation/widgets/authentication/email_field';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import { PasswordField } from '@/presentation/widgets/authentication/password_field';
import { PhoneField } from '@/presentation/widgets/authentication/phone_field';
import { ReferralCodeField } from '@/presentation/widgets/authentication/referral_code_field';
import { SubmitButton } from '@/presentation/widgets/authentication/submit_button';
import { TermsAgreement } from '@/presentation/widgets/authentication/terms_agreement';
import { showChoiceSheet } from './choice_sheet';
import formPage from '@/presentation/widgets/authentication/form_page.module.css';
import styles from './register_page.module.css';
import { failureText } from '@/app/error/failure_text';

const FAILURE_TOAST_MILLIS = 6000;

type FieldRef = RefObject<HTMLInputElement | null>;

/** The full-name rules, speaking of "nama lengkap": "Masukan nama" becomes "Masukan nama lengkap". */
function nameValidator(text: string): string | undefined {
  const message = fullNameValidator(text);
  if (message === undefined) return undefined;
  const replaced = message.replaceAll(
    S.current.labelName.toLowerCase(),
    S.current.labelFullName.toLowerCase(),
  );
  return replaced.charAt(0).toUpperCase() + replaced.slice(1);
}

/** "Kata sandi tidak boleh kosong": the field's label in the text, lower-cased after its first letter. */
const mandatory = (label: string) => (text: string) => {
  if (text !== '') return undefined;
  const message = fillToken(S.current.errorFieldMandatory, '[LABEL]', label).toLowerCase();
  return message.charAt(0).toUpperCase() + message.slice(1);
};

/** "/register_page": the registration form with the profile answers, then the SMS code. */
export function RegisterPage({ argument }: ScreenProps<AuthenticationArguments | undefined>) {
  const s = useS();
  const register = useWatch(RegisterProvider);
  const authentication = useWatch(AuthenticationProvider);
  const mixin = useMemo(() => new AuthMixin(), []);
  const form = useMemo(() => new FormState(), []);

  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const password = useTextController();
  const domicile = useTextController();
  const referral = useTextController();
  const service = useTextController();
  const avgOrder = useTextController();
  const identity = useTextController();
  const nameRef: FieldRef = useRef(null);
  const phoneRef: FieldRef = useRef(null);
  const emailRef: FieldRef = useRef(null);
  const passwordRef: FieldRef = useRef(null);
  const referralRef: FieldRef = useRef(null);
  const serviceRef: FieldRef = useRef(null);
  const avgOrderRef: FieldRef = useRef(null);
  const identityRef: FieldRef = useRef(null);
  const [subDistrictId, setSubDistrictId] = useState<number | null>(null);
  const opened = useRef(false);
  const mounted = useRef(true);
  const referralField = useReferralCodeField(authentication, form, referral);
  /** The holder for changes: what the hooks hand out is only read. */
  const holder = () => appProviders().read(RegisterProvider);

  useEffect(() => {
    mounted.current = true;
    if (!opened.current) {
      opened.current = true;
      if (argument)
        register.trackViewRegistrationForm({
          serviceRelated: argument.serviceRelated,
          utmSource: argument.utmSource,
          utmCampaign: argument.utmCampaign,
          utmCampaignId: argument.utmCampaignId,
          utmMedium: argument.utmMedium,
          pageUrl: argument.linkReferrer,
        });
      register.resetState();
      requestAnimationFrame(() => {
        for (const key of userProfileMasterKeys) register.getUserProfileMaster(key, argument);
      });
    }
    return () => {
      mounted.current = false;
      register.resetState();
      mixin.dispose();
    };
  }, [argument, register, mixin]);

  // A service answer chosen by the referrer auto-fill shows without a tap.
  const autoService = register.selectedInfoService?.label ?? '';
  useEffect(() => {
    if (autoService !== '') service.setText(autoService);
  }, [autoService, service]);

  const _showSelectBottomSheet = async (title: string) => {
    const list =
      title === s.labelRegisterInfoService
        ? register.listServiceRelated
        : title === s.labelRegisterInfoAvgOrder
          ? register.listAverageOrder
          : register.listIdentity;
    const entry: UserProfileMasterData | undefined = await showChoiceSheet(title, list);
    if (!entry || !mounted.current) return;
    if (title === s.labelRegisterInfoService) {
      holder().selectedInfoService = entry;
      service.setText(entry.label);
    } else if (title === s.labelRegisterInfoAvgOrder) {
      holder().selectedInfoAvgOrder = entry;
      avgOrder.setText(entry.label);
    } else {
      holder().selectedInfoWhos = entry;
      identity.setText(entry.label);
    }
  };

  const chooseDomicile = async () => {
    const picked = await appNavigator.pushNamed<Locations>('/location');
    if (!picked || typeof picked !== 'object' || !mounted.current) return;
    domicile.setText(picked.name ?? '');
    setSubDistrictId(picked.subDistrictId ?? 0);
  };

  const toSignIn = () =>
    void appNavigator.pushNamed('/authentication', { screenReferrer: argument?.screenReferrer });

  const _showDialogRegistered = async (emailRegistered: boolean, phoneRegistered: boolean) => {
    if (!emailRegistered && !phoneRegistered) return;
    if ((await registeredDialog(emailRegistered, email.text, phone.text)) && mounted.current) toSignIn();
  };

  const _onTapActionButton = async () => {
    // One registration at a time: a second tap while one runs would send the same account again.
    if (register.loadingRegisterState) return;
    const msisdn = `62${phone.text}`;
    let emailRegistered = false;
    let phoneRegistered = false;
    const verification = appProviders().read(VerificationProvider);
    verification.msisdn = msisdn;
    void verification.getOtpVerification();
    if (!form.validate()) {
      mixin.scrollToFirstInvalidField([
        nameRef,
        phoneRef,
        emailRef,
        passwordRef,
        serviceRef,
        avgOrderRef,
        identityRef,
      ]);
      return;
    }
    const params = new RegisterParams({
      email: email.text,
      isMitraOffline: false,
      msisdn,
      name: name.text,
      password: password.text,
      serviceRelate: register.selectedInfoService?.value ?? '',
      averageOrder: register.selectedInfoAvgOrder?.value ?? '',
      identity: register.selectedInfoWhos?.value ?? '',
      subDistrictId: String(subDistrictId ?? 0),
      referralCode: referral.text,
    });
    try {
      const answer = await register.register(argument, authentication, params);
      switch (registrationOutcome(answer)) {
        case 'registered':
          (document.activeElement as HTMLElement | null)?.blur();
          void appNavigator.pushNamed('/sms_verification', {
            verificationType: VerificationType.register,
            screenReferrer: '/register_page',
          });
          break;
        case 'emailRegistered':
          emailRegistered = true;
          break;
        case 'phoneRegistered':
          phoneRegistered = true;
          break;
        case 'failed':
          // The registration service's own words, also for a server failure; never an empty box.
          showToast(answer.message || failureText(answer), { duration: FAILURE_TOAST_MILLIS });
      }
    } catch (error) {
      showToast(failureText(error));
    }
    if (mounted.current) await _showDialogRegistered(emailRegistered, phoneRegistered);
  };

  const chooser = (
    controller: typeof service,
    ref: FieldRef,
    label: string,
    hint: string,
    optional = false,
  ) => (
    <SingleLineField
      controller={controller}
      focusNode={ref}
      label={label}
      hint={hint}
      mandatoryLabel={optional ? MandatoryLabel.optional : MandatoryLabel.mandatory}
      readOnly
      autovalidateMode="onUserInteraction"
      validator={optional ? undefined : mandatory(label)}
      onTap={() => void _showSelectBottomSheet(label)}
      suffixIcon={<ChevronDown size={20} aria-hidden />}
    />
  );

  return (
    <CustomWillPopScope onWillPop={() => appNavigator.pop()}>
      <main className={formPage.page} data-testid="authentication">
        <div className={styles.scroll}>
          <div className={styles.logo}>
            <QuilloLogo width={200} />
          </div>
          <h1 className={styles.title}>{s.labelRegisterQuillo}</h1>
          <p className={styles.subtitle}>{s.labelRegisterQuilloSub}</p>
          <Form
            state={form}
            onSubmit={register.isResgiterTermsActive ? () => void _onTapActionButton() : undefined}
          >
            <div className={formPage.fields}>
              <NameField
                controller={name}
                focusNode={nameRef}
                label={s.labelFullName}
                hint={s.hintFullName}
                mandatoryLabel={MandatoryLabel.mandatory}
                validator={nameValidator}
                onTap={() => mixin.scrollToAndFocus(nameRef)}
              />
              <EmailField
                controller={email}
                focusNode={emailRef}
                viewKey="EmailTextFormField"
                label={s.labelEmail}
                hint={s.hintEmailRegister}
                mandatoryLabel={MandatoryLabel.mandatory}
                autovalidateMode="onUserInteraction"
                validator={emailValidator}
                onTap={() => mixin.scrollToAndFocus(emailRef)}
              />
              <PhoneField
                controller={phone}
                focusNode={phoneRef}
                viewKey="phone_number_text_form_field"
                label={s.labelWhatsAppNumber2}
                hint={s.hintWhatsappNumber}
                mandatoryLabel={MandatoryLabel.mandatory}
                autovalidateMode="onUserInteraction"
                validator={whatsappValidator}
                onTap={() => mixin.scrollToAndFocus(phoneRef)}
              />
              <PasswordField
                controller={password}
                focusNode={passwordRef}
                viewKey="PasswordTextFormField"
                label={s.labelPassword2}
                hint={s.hintPassword}
                mandatoryLabel={MandatoryLabel.mandatory}
                autovalidateMode="onUserInteraction"
                validator={mandatory(s.labelPassword2)}
                autoComplete="new-password"
                onTap={() => mixin.scrollToAndFocus(passwordRef)}
                shown={register.isPasswordActive}
                onToggleShown={() => (holder().isPasswordActive = !register.isPasswordActive)}
                eyeLabel={s.labelPassword2}
              />
              <hr className={styles.divider} />
              {chooser(service, serviceRef, s.labelRegisterInfoService, s.hintRegisterInfoService)}
              {chooser(avgOrder, avgOrderRef, s.labelRegisterInfoAvgOrder, s.hintRegisterInfoAvgOrder)}
              <SingleLineField
                controller={domicile}
                viewKey="domicile_text_form_field"
                label={s.labelDomicle}
                hint={s.hintDomicile}
                mandatoryLabel={MandatoryLabel.mandatory}
                readOnly
                length={100}
                autovalidateMode="onUserInteraction"
                validator={(text) => (text === '' ? S.current.errorDomicileRequired : undefined)}
                onTap={() => void chooseDomicile()}
              />
              {chooser(identity, identityRef, s.labelRegisterInfoWhos, s.hintRegisterInfoWhos, true)}
              <hr className={styles.divider} />
              <ReferralCodeField
                controller={referral}
                focusNode={referralRef}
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
            onToggle={() => (holder().isResgiterTermsActive = !register.isResgiterTermsActive)}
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
            onPressed={register.isResgiterTermsActive ? () => void _onTapActionButton() : undefined}
          />
          <div className={styles.gap} />
          <SideActionLink onTap={toSignIn} />
        </footer>
      </main>
    </CustomWillPopScope>
  );
}
