import CircleCheck from 'lucide-react/icons/circle-check';
import CircleX from 'lucide-react/icons/circle-x';
import { useEffect, useMemo, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { pendingRoute } from '@/app/navigation/pending_route';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { EkycFormArguments } from '@/data/models/arguments/ekyc_form_arguments';
import { EkycCameraType, EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { GeneralResponse } from '@/data/models/general_response';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { LengthLimitingTextInputFormatter } from '@/presentation/components/text_field/length_limiting_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import {
  collapsedAt,
  type TextInputFormatter,
} from '@/presentation/components/text_field/text_input_formatter';
import { UpperCaseTextFormatter } from '@/presentation/components/text_field/upper_case_text_formatter';
import { EkycProvider, decodeEkycBody } from '@/presentation/providers/ekyc/ekyc_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
// Not a hook, whatever its name says: the phone field's input rule.
import { useAblePhoneNumberUser as phoneBehindCode } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToastCustom } from '@/app/overlay/show_toast';
import { isSuccessStatus } from '@/utils/http_util';
import {
  birthDateValidator,
  emailValidator,
  fullNameIdCardValidator,
  idCardNumberValidator,
  phoneNumberValidator,
} from '@/utils/validator_util';
import { BannerInfoChance } from '@/presentation/widgets/ekyc/banner_info_chance';
import { ContinueLaterButton } from '@/presentation/widgets/ekyc/continue_later_button';
import { EkycImage } from '@/presentation/widgets/ekyc/ekyc_image';
import styles from './ekyc_screen.module.css';
import form from './ekyc_form_screen.module.css';

/** A blank typed after a blank at the end takes both away. */
const noDoubleBlank: TextInputFormatter = {
  formatEditUpdate: (_old, value) =>
    value.text.endsWith('  ') ? collapsedAt(value.text.slice(0, -2)) : value,
};

const NIK_INPUT = [FilteringTextInputFormatter.allow(/[0-9]/), new LengthLimitingTextInputFormatter(16)];
const NAME_INPUT = [
  new UpperCaseTextFormatter(),
  new LengthLimitingTextInputFormatter(35),
  FilteringTextInputFormatter.allow(/[a-zA-Z ,.']/),
  noDoubleBlank,
];

const errorToast = (message: string | null | undefined, isBottom = true) =>
  showToastCustom(message || S.current.errorInternalServerError, { color: 'rose', isBottom });

/** "dd-MM-yyyy" of a picked "yyyy-MM-dd". */
function dayMonthYear(picked: string): string {
  const [year, month, day] = picked.split('-');
  return `${day}-${month}-${year}`;
}

function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}

/** "/ekyc_form_screen": the card photo, NIK, name and birth date, with the profile's e-mail and phone. */
export function EkycFormScreen({ argument }: ScreenProps<EkycFormArguments>) {
  const s = useS();
  const ekyc = useWatch(EkycProvider);
  const profile = useRead(ProfileProvider);
  const language = useRead(LanguageProvider);
  const formState = useMemo(() => new FormState(), []);
  const fullName = useTextController();
  const nik = useTextController();
  const birthDate = useTextController();
  const email = useTextController();
  const phone = useTextController();
  const datePicker = useRef<HTMLInputElement>(null);
  const [, rebuild] = useState(0);

  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      email.setText(profile.email);
      fullName.setText(profile.name);
      phone.setText(phoneBehindCode(profile.msisdn));
      ekyc.fetchEkycInformation(language.getCurrentLocale());
      ekyc.fetchSteps();
      ekyc.fetchEkycData();
      const held = ekyc.ekycData;
      if (held) {
        fullName.setText(held.fullName ?? '');
        nik.setText(held.idCardNumber ?? '');
        birthDate.setText(held.birthDate ?? '');
        if (held.phone) phone.setText(held.phone.replace(/^62/, '').replace(/[^0-9]/g, ''));
        if (held.email) email.setText(held.email);
      }
      rebuild((n) => n + 1);
    });
    return () => cancelAnimationFrame(frame);
    // Prefilled once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTapIdCardImage = async () => {
    ekyc.setEkycOcrResponse(null);
    (document.activeElement as HTMLElement | null)?.blur();
    await appNavigator.pushNamed('/ekyc_instruction_screen', {
      fromRoute: '/ekyc_form_screen',
      cameraType: EkycCameraType.idCard,
    });
    if (!ekyc.ekycDataResponse?.data?.idCardImageUrl) ekyc.fetchEkycData();
    const reading = ekyc.ekycOcrResponse?.data;
    if (reading?.nik) {
      birthDate.setText(reading.birthDate ?? '');
      nik.setText(reading.nik);
      if (fullName.text === '') fullName.setText(reading.fullName ?? '');
    }
    rebuild((n) => n + 1);
  };

  const showProfileDialog = () =>
    showDialog<boolean>(
      (close) => (
        <CustomDialog
          close={close}
          illustration={IllustrationPopup.confirm}
          description={s.errorAccountNotComplete}
          cancelLabel={s.buttonCancel}
          nextLabel={s.buttonNext}
          nextCallback={() => void appNavigator.pushNamed(...pendingRoute('/update_profile'))}
        />
      ),
      { dismissible: true },
    );

  const navigationAction = () => {
    if (argument.fromRoute === '/ekyc_summary_screen') {
      ekyc.setSummaryBtnState(false);
      void appNavigator.pushNamed('/ekyc_summary_screen');
    } else
      void appNavigator.pushNamed('/ekyc_instruction_screen', {
        fromRoute: '/ekyc_form_screen',
        cameraType: EkycCameraType.selfie,
      });
  };

  const onTapBtnAction = async () => {
    if (!formState.validate()) return;
    const loader = showLoader();
    try {
      const response = await ekyc.ekycSubmitProfileData({
        nik: nik.text,
        fullName: fullName.text,
        birthDate: birthDate.text,
        email: email.text,
        phone: `62${phone.text}`,
      });
      const answer = GeneralResponse.fromJson(decodeEkycBody(response.body));
      loader.close();
      if (isSuccessStatus(response.statusCode)) {
        ekyc.fetchEkycData();
        ekyc.fetchSteps();
        navigationAction();
      } else errorToast(answer.error);
    } catch (error) {
      loader.close();
      errorToast(error instanceof Error ? error.message : String(error));
    }
  };

  const imageUrl = ekyc.ekycData?.idCardImageUrl;
  const valid = ekyc.ktpValidStatus || ekyc.ocrRemainingRetry <= 0;
  const emailEmpty = email.text === '';
  const phoneEmpty = phone.text === '';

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
          <Form state={formState} onSubmit={imageUrl ? () => void onTapBtnAction() : undefined}>
            <div className={form.fields}>
              <div>
                <p className={form.label}>{s.labelIdCardImage}</p>
                <button type="button" className={form.photoButton} onClick={() => void onTapIdCardImage()}>
                  {s.labelIdCardTakeImage}
                </button>
                {imageUrl && (
                  <div className={form.photoBlock}>
                    <div className={form.photoRow}>
                      <EkycImage url={imageUrl} className={form.photo} alt={s.labelIdCardImage} />
                      {valid ? (
                        <CircleCheck className={form.valid} aria-label="valid" />
                      ) : (
                        <CircleX className={form.invalid} aria-label="invalid" />
                      )}
                    </div>
                    <p className={form.help}>{s.labelOcrPreviewNote}</p>
                  </div>
                )}
              </div>
              <SingleLineField
                controller={nik}
                label={s.labelIdCardNumber}
                viewKey="id_card_text_form_field"
                hint={s.labelPlaceholderNIK}
                inputType={TextInputType.number}
                inputFormatters={NIK_INPUT}
                inputAction="next"
                validator={idCardNumberValidator}
              />
              <div>
                <SingleLineField
                  controller={fullName}
                  label={s.labelName}
                  viewKey="name_text_form_field"
                  hint={s.errorFullNameRequired}
                  inputFormatters={NAME_INPUT}
                  inputAction="next"
                  validator={fullNameIdCardValidator}
                />
                <p className={form.help}>{s.labelIdCardNameNote}</p>
              </div>
              <div>
                <SingleLineField
                  controller={birthDate}
                  label={s.labelBirthDate}
                  hint={s.labelPlaceholderBirthDate}
                  readOnly
                  onTap={() => datePicker.current?.showPicker()}
                  validator={birthDateValidator}
                />
                <input
                  ref={datePicker}
                  type="date"
                  className={form.datePicker}
                  min="1950-01-01"
                  max={today()}
                  lang={language.getCurrentLocale().languageCode}
                  tabIndex={-1}
                  aria-hidden
                  onChange={(event) => {
                    if (event.target.value) birthDate.setText(dayMonthYear(event.target.value));
                  }}
                />
                <p className={form.help}>{s.labelExamplBirthdate}</p>
              </div>
              <div>
                <SingleLineField
                  controller={email}
                  label={s.labelEmailActive}
                  viewKey="EmailTextFormField"
                  hint={s.labelPlaceholderEmail}
                  readOnly
                  disabled={!emailEmpty}
                  onTap={emailEmpty ? showProfileDialog : undefined}
                  validator={emailValidator}
                />
                <p className={form.help}>{s.labelExampleEmail}</p>
              </div>
              <div>
                <SingleLineField
                  controller={phone}
                  label={s.labelPhoneNumber}
                  viewKey="phone_number_text_form_field"
                  hint={s.labelPlaceholderHp}
                  readOnly
                  disabled={!phoneEmpty}
                  prefixIcon={<span className={form.prefix}>+62</span>}
                  onTap={phoneEmpty ? showProfileDialog : undefined}
                  validator={phoneNumberValidator}
                />
                <p className={form.help}>{s.labelExamplePhone}</p>
              </div>
            </div>
          </Form>
        </div>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          buttonColor="var(--color-primary)"
          title={s.buttonNext}
          buttonKey="btn_next"
          onPressed={imageUrl ? () => void onTapBtnAction() : undefined}
        />
      </footer>
    </main>
  );
}
