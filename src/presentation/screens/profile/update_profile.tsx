import Info from 'lucide-react/icons/info';
import Lock from 'lucide-react/icons/lock';
import { useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { VerificationType } from '@/core/consts/verification_type';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Status } from '@/core/base/data_wrapper';
import { UpdateEmailType } from '@/data/models/arguments/update_email_arguments';
import { UpdatePhoneType } from '@/data/models/arguments/update_phone_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { tappable } from '@/presentation/components/style/tappable';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { confirmAccountHolder } from '@/presentation/screens/authentication/confirm_account_holder';
import { storedAccessToken } from '@/utils/stored_access_token';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from '@/presentation/screens/authentication/use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { findTrackerController } from '@/tracker/find_tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { fullNameValidator, phoneNumberValidator } from '@/utils/validator_util';
import { passwordTitle } from './update_profile_password';
import { verifyLabel } from './widgets/verify_marks';
import styles from './update_profile.module.css';

/** The national digits of a stored number: no leading 62, digits only; a hidden number shows nothing. */
export function nationalDigits(msisdn: string): string {
  if (msisdn.includes('62840')) return '';
  return msisdn.replace(/^62/, '').replace(/\D/g, '');
}

/** The prefix of the phone badge: both channels, the phone alone, or WhatsApp alone. */
export function _labelWAPhoneVerified(isPhoneVerified: boolean, isWhatsappVerified: boolean): string {
  if (isPhoneVerified && isWhatsappVerified) return 'WA & HP';
  return isWhatsappVerified ? 'WA' : 'HP';
}

type Step = (name: string) => Promise<void>;

interface NameSteps {
  readonly client: AuthenticationClient;
  readonly profile: ProfileProvider;
  /** Writes a name into the field. */
  readonly setName: (name: string) => void;
  /** The field's text at the moment of a retry. */
  readonly currentName: () => string;
}

/**
 * The two-step name save: the sign-in service first, then the user service; a refusal of the second rolls
 * the first back to the stored name once, so both services keep one name.
 */
export function nameSteps({ client, profile, setName, currentName }: NameSteps): Step {
  const rollBack = async (name: string): Promise<void> => {
    const answer = await client.updateNameAuth(name);
    if (answer.statusCode !== 200 && answer.statusCode !== 401) showToast(answer.message ?? '');
    await doCheckToken(answer.statusCode, () => rollBack(name));
  };

  const _doUpdateNameUser: Step = async (name) => {
    const answer = await client.updateNameUser(name);
    if (answer.statusCode === 200) {
      profile.load({ onSuccess: (user) => setName(user.name ?? '') });
      findTrackerController()?.setIdentify(accessToken());
      showToast(answer.message ?? '');
    } else if (answer.statusCode !== 401) {
      setName(profile.name);
      await rollBack(profile.name);
      showToast(answer.message ?? '');
    }
    await doCheckToken(answer.statusCode, () => _doUpdateNameUser(currentName()));
  };

  const _doUpdateNameAuth: Step = async (name) => {
    const answer = await client.updateNameAuth(name);
    if (answer.statusCode === 200) await _doUpdateNameUser(name);
    else if (answer.statusCode !== 401) showToast(answer.message ?? '');
    await doCheckToken(answer.statusCode, () => _doUpdateNameAuth(currentName()));
  };

  return _doUpdateNameAuth;
}

/** The changes that could move the account to someone else's number or address. */
const CONTACT_CHANGES: ReadonlySet<VerificationType> = new Set([
  VerificationType.updatePhoneNumber,
  VerificationType.updateEmail,
]);

/**
 * Runs the action after a correct PIN on the pad; for a seller without a PIN, at once, or for a contact
 * change after a code to the seller's own number.
 */
function _checkPin(verificationType: VerificationType, onSuccess: () => void): void {
  if (!appProviders().read(VerificationProvider).isPinSet) {
    if (CONTACT_CHANGES.has(verificationType)) void confirmAccountHolder(onSuccess, '/update_profile');
    else onSuccess();
    return;
  }
  void appNavigator.pushNamed('/pin_verification', {
    msisdn: storedAccessToken()?.msisdn ?? '',
    verificationType,
    onSuccess,
    screenReferrer: '/update_profile',
  });
}

function limitToast(s: S): void {
  showToastCustom(s.messageReachChangeProfileLimitation, {
    color: 'rose',
    icon: Info,
    showicon: true,
    showOutlined: true,
  });
}

function ChangeLink({ label, loading, onTap }: { label: string; loading: boolean; onTap: () => void }) {
  if (loading) return <span className={styles.spinner} role="status" aria-label={label} />;
  return (
    <button type="button" className={styles.link} onClick={onTap}>
      {label}
    </button>
  );
}

/** "/update_profile": the name, saved here; phone, e-mail and password changed on their own pages. */
export function UpdateProfile(_props: ScreenProps<unknown>) {
  const s = useS();
  const profile = useWatch(ProfileProvider);
  const client = useMemo(() => new AuthenticationClient(), []);
  const form = useMemo(() => new FormState(), []);
  const name = useTextController();
  const phone = useTextController();
  const email = useTextController();
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [saving, setSaving] = useState(false);
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  const tracker = useMemo(() => findTrackerController(), []);
  const isOwner = profile.isOwnerRole;
  const eligibility = profile.eligebleToChangeProfile;
  const checking = eligibility.status === Status.loading;
  const emailType = profile.isEmailVerified ? UpdateEmailType.change : UpdateEmailType.verify;

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      name.setText(profile.name);
      phone.setText(profile.showMsisdn ? nationalDigits(profile.user?.msisdn ?? '') : '');
      email.setText(profile.email);
      profile.successUpdate = false;
      void profile.checkPassword();
    });
    return () => cancelAnimationFrame(frame);
    // Filled once, after the first frame; later profile changes do not overwrite what is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const reloadInto = (write: () => void) => () => profile.load({ onSuccess: () => write() });

  const _doUpdateProfile = async () => {
    setSaving(true);
    if (name.text === profile.name) {
      setSaving(false);
      return;
    }
    const loader = showLoader();
    try {
      await nameSteps({
        client,
        profile,
        setName: (next) => name.setText(next),
        currentName: () => name.text,
      })(name.text);
    } catch {
      showToast(s.errorNoInternetConnection);
    } finally {
      loader.close();
      if (mounted.current) setSaving(false);
    }
  };

  const _appBarAction = () => {
    setAutovalidateMode('always');
    if (!form.validate()) return;
    void _doUpdateProfile();
  };

  const _doUpdateNumber = () =>
    void appNavigator
      .pushNamed('/update_phone', { type: UpdatePhoneType.change, msisdn: phone.text })
      .then(reloadInto(() => phone.setText(nationalDigits(profile.user?.msisdn ?? ''))));

  const _onTapChangePhoneNumber = async () => {
    if (!(await profile.checkIfEligibleToChangeProfile())) {
      limitToast(s);
      return;
    }
    _checkPin(VerificationType.updatePhoneNumber, _doUpdateNumber);
  };

  const _onTapBtnVerificationPhone = () => {
    appProviders().read(VerificationProvider).msisdn = `62${phone.text}`;
    tracker?.trackProfileClickVerification('sms');
    void appNavigator.pushNamed('/sms_verification', {
      verificationType: VerificationType.verification,
      screenReferrer: '/update_profile',
    });
  };

  const _doUpdateEmail = () =>
    void appNavigator
      .pushNamed('/update_email', { type: emailType, email: email.text })
      .then(reloadInto(() => email.setText(profile.email)));

  const _validationChangeEmail = () => {
    if (!profile.isPhoneVerified && !profile.isWhatsappVerified) {
      showToast(s.messageVerificationPhone);
      return;
    }
    _checkPin(VerificationType.updateEmail, _doUpdateEmail);
  };

  const _onTapChangeEmail = () => {
    if (profile.isEmailVerified) {
      _validationChangeEmail();
      return;
    }
    tracker?.trackProfileClickVerification('email');
    void appNavigator.pushNamed('/email_verification', {
      verificationType: VerificationType.verification,
      email: email.text,
      screenReferrer: '/update_profile',
    });
  };

  /** A change asks the server first whether today's changes are used up; a verification does not. */
  const _changeEmail = async (type: UpdateEmailType, then: () => void = _onTapChangeEmail) => {
    if (type === UpdateEmailType.change && !(await profile.checkIfEligibleToChangeProfile())) {
      limitToast(s);
      return;
    }
    then();
  };

  const _changePassword = () =>
    _checkPin(VerificationType.updatePassword, () => {
      void appNavigator.pushNamed('/update_profile_password', { email: profile.email });
    });

  const phoneBadge = profile.isPhoneVerified || profile.isWhatsappVerified;
  const showStrip = profile.msisdn !== '' && !profile.isMsisdnVerified;
  const showEmailLink = emailType === UpdateEmailType.verify || isOwner;

  return (
    <main className={styles.page}>
      <AppBar
        onBack={saving ? () => {} : () => void appNavigator.maybePop()}
        trailing={
          <button
            type="button"
            className={styles.save}
            data-testid="save_profile"
            disabled={saving}
            onClick={_appBarAction}
          >
            {s.buttonSave}
          </button>
        }
      />
      <div ref={scrollRef} className={styles.scroll}>
        <Form state={form} onSubmit={saving ? undefined : _appBarAction}>
          <section className={styles.section}>
            <span className={styles.label}>{s.labelName}</span>
            <NameField
              controller={name}
              hint={s.labelFullName}
              validator={fullNameValidator}
              autovalidateMode={autovalidateMode}
              onTap={scrollToEnd}
            />
          </section>
          <section className={styles.section}>
            <div className={styles.row}>
              <span className={styles.label}>{s.labelPhoneNumber2}</span>
              {phoneBadge &&
                verifyLabel(
                  s,
                  true,
                  _labelWAPhoneVerified(profile.isPhoneVerified, profile.isWhatsappVerified),
                )}
              <span className={styles.spacer} />
              {isOwner && (
                <ChangeLink
                  label={s.labelChange}
                  loading={checking}
                  onTap={() => void _onTapChangePhoneNumber()}
                />
              )}
            </div>
            <div className={styles.phone}>
              <span className={styles.prefix}>+62</span>
              <SingleLineField
                controller={phone}
                hint={s.labelPhoneNumber}
                viewKey="phone_number_text_form_field"
                inputType="number"
                length={13}
                readOnly
                validator={phoneNumberValidator}
                autovalidateMode={autovalidateMode}
                onTap={() => {
                  if (phone.text === '') _checkPin(VerificationType.updatePhoneNumber, _doUpdateNumber);
                  else scrollToEnd();
                }}
              />
            </div>
            {showStrip && (
              <div className={styles.strip}>
                {!profile.isWhatsappVerified && verifyLabel(s, false, 'WA')}
                {!profile.isPhoneVerified && verifyLabel(s, false, 'HP')}
                <span className={styles.spacer} />
                <button type="button" className={styles.verify} onClick={_onTapBtnVerificationPhone}>
                  {s.buttonVerify}
                </button>
              </div>
            )}
          </section>
          <section className={styles.section}>
            <div className={styles.row}>
              <span className={styles.label}>{s.labelEmail}</span>
              {verifyLabel(s, profile.isEmailVerified, '')}
              <span className={styles.spacer} />
              {showEmailLink && (
                <ChangeLink
                  label={emailType === UpdateEmailType.verify ? s.buttonVerify : s.labelChange}
                  loading={checking}
                  onTap={() => void _changeEmail(emailType)}
                />
              )}
            </div>
            <SingleLineField
              controller={email}
              hint={s.labelEmail}
              viewKey="EmailTextFormField"
              inputType="emailAddress"
              length={50}
              readOnly
              validator={(text) => (text === '' ? s.errorEmailRequired : undefined)}
              autovalidateMode={autovalidateMode}
              onTap={() => {
                if (isOwner) void _changeEmail(UpdateEmailType.change, _validationChangeEmail);
              }}
            />
          </section>
          {hasAccess(RoleAccessCode.pengaturan_akun_click_profile_ganti_password) && (
            <section
              className={`${styles.section} ${styles.password}`}
              data-testid="password_row"
              {...tappable(_changePassword)}
            >
              <Lock size={18} aria-hidden />
              <span>{passwordTitle(s, profile.isPasswordSet)}</span>
            </section>
          )}
        </Form>
      </div>
    </main>
  );
}
