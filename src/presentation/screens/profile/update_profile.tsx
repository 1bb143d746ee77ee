/*
 * Renders the seller's profile form, in which only the name is edited in place; phone, e-mail and
 * password lead on to other pages through a controller. The text controllers are shared by the
 * fields and that controller, so it works on the very text the seller sees. The watched profile
 * decides which badges, links and rows appear. The controller reports back through the saving
 * flag, which blocks a second save and the back arrow until the first one ends.
 */
import Lock from 'lucide-react/icons/lock';
import { useEffect, useMemo, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { Status } from '@/core/base/data_wrapper';
import { UpdateEmailType } from '@/data/models/arguments/update_email_arguments';
import { AuthenticationClient } from '@/data/repository/authentication_client';
import { NameField } from '@/presentation/widgets/authentication/name_field';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { tappable } from '@/presentation/components/style/tappable';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { useMounted } from '@/presentation/components/hooks/use_mounted';
import { useScrollToEnd } from '@/presentation/screens/authentication/use_scroll_to_end';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { hasAccess } from '@/utils/role_access_mixin';
import { fullNameValidator, phoneNumberValidator } from '@/utils/validator_util';
import { ChangeLink } from './change_link';
import { _labelWAPhoneVerified } from './label_wa_phone_verified';
import { nationalDigits } from './national_digits';
import { UpdateProfileController } from './update_profile_controller';
import { updateProfilePorts } from './update_profile_ports';
import { passwordTitle } from './update_profile_password';
import { verifyLabel } from './widgets/verify_marks';
import styles from './update_profile.module.css';

/**
 * Passed on from here so that importers, the tests among them, can take these helpers from the
 * page's module.
 */
export { _labelWAPhoneVerified, nationalDigits };
export { nameSteps } from './name_steps';

/** "/update_profile": the name, saved here; phone, e-mail and password changed on their own pages. */
export function UpdateProfile(_props: ScreenProps<unknown>) {
  const s = useS();
  const profile = useWatch(ProfileProvider);
  // Kept across renders so that submit validates the same state object the form below was given.
  const form = useMemo(() => new FormState(), []);
  const name = useTextController();
  // Read-only on this page, yet its text steers the controller: an empty number leads to adding
  // one behind the PIN, a shown one only scrolls, and the verify button sends the code to 62 plus
  // this text.
  const phone = useTextController();
  const email = useTextController();
  // Stays disabled until the first submit, which sets it to 'always'; nothing here sets it back.
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [saving, setSaving] = useState(false);
  // The name field scrolls on each tap, while the phone field passes scrollToEnd to the
  // controller, which decides whether to call it.
  const { scrollRef, scrollToEnd } = useScrollToEnd();
  const mounted = useMounted();
  // Built once by the state initialiser, so it keeps the profile object and the text controllers
  // of the first render.
  const [controller] = useState(
    () =>
      new UpdateProfileController(
        updateProfilePorts(profile, new AuthenticationClient(), { name, phone, email }, (next) => {
          // A save can end after the seller has left, so the ref is checked at that moment and not
          // when the controller is built.
          if (mounted.current) setSaving(next);
        }),
        { name, phone, email },
      ),
  );
  const isOwner = profile.isOwnerRole;
  // Both change links take their loading look from this one check, so a check begun from one shows
  // on the other too.
  const checking = profile.eligebleToChangeProfile.status === Status.loading;
  // Worked out once per render, so that the link's presence, its label and the type passed on its
  // tap agree.
  const emailType = controller.emailType();

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      name.setText(profile.name);
      // The +62 is drawn beside the field, so only the national digits go in: 6281234567890 shows
      // as 81234567890. A number the profile does not show, or a missing user, leaves the field
      // empty.
      phone.setText(profile.showMsisdn ? nationalDigits(profile.user?.msisdn ?? '') : '');
      email.setText(profile.email);
      profile.successUpdate = false;
      void profile.checkPassword();
    });
    // If the page goes away before the frame comes, neither the filling nor the password check
    // runs.
    return () => cancelAnimationFrame(frame);
    // Filled once, after the first frame; later profile changes do not overwrite what is typed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Also used by the form's own onSubmit, so the button and the keyboard take the same path. Live
  // validation is switched on before the check, so after a refused attempt the fields keep
  // validating while the seller corrects them.
  const submit = () => {
    setAutovalidateMode('always');
    // The read-only fields carry validators too; an empty address, for example, yields
    // errorEmailRequired. Past this check, the controller still sends nothing when the name is
    // unchanged.
    if (form.validate()) void controller.save();
  };

  // One verified channel is enough for the badge, and the label says which: phone verified and
  // WhatsApp not gives HP.
  const phoneBadge = profile.isPhoneVerified || profile.isWhatsappVerified;
  // Needs a number on file that does not yet count as verified. The badge and the strip can show
  // together: the badge names the channel that is done, the strip the one still open.
  const showStrip = profile.msisdn !== '' && !profile.isMsisdnVerified;
  // Verifying is open to any role, changing only to an owner. A non-owner with an address to
  // verify gets the verify link, and once the type is change gets none.
  const showEmailLink = emailType === UpdateEmailType.verify || isOwner;

  // The saving flag acts in three places below: the back arrow gets an empty handler, the save
  // button is disabled, and the form's onSubmit is undefined, which also stops a submit from the
  // keyboard.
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
            onClick={submit}
          >
            {s.buttonSave}
          </button>
        }
      />
      <div ref={scrollRef} className={styles.scroll}>
        <Form state={form} onSubmit={saving ? undefined : submit}>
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
                  onTap={() => void controller.changePhone()}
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
                onTap={() => controller.tapPhoneField(scrollToEnd)}
              />
            </div>
            {showStrip && (
              <div className={styles.strip}>
                {!profile.isWhatsappVerified && verifyLabel(s, false, 'WA')}
                {!profile.isPhoneVerified && verifyLabel(s, false, 'HP')}
                <span className={styles.spacer} />
                <button type="button" className={styles.verify} onClick={() => controller.verifyPhone()}>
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
                  onTap={() => void controller.changeEmail(emailType)}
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
              onTap={() => controller.tapEmailField(isOwner)}
            />
          </section>
          {hasAccess(RoleAccessCode.pengaturan_akun_click_profile_ganti_password) && (
            <section
              className={`${styles.section} ${styles.password}`}
              data-testid="password_row"
              {...tappable(() => controller.changePassword())}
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
