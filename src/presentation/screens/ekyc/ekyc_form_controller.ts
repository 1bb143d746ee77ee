import type { RouteCall } from '@/app/navigation/app_navigator';
import { EkycCameraType } from '@/data/models/ekyc/ekyc_enums';
import { GeneralResponse } from '@/data/models/general_response';
import type { AppLocale } from '@/generated/locale_name';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { decodeEkycBody, type EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
// Not a hook, whatever its name says: the phone field's input rule.
import { useAblePhoneNumberUser as phoneBehindCode } from '@/utils/function_util';
import { isSuccessStatus } from '@/utils/http_util';

export type EkycFormHolder = Pick<
  EkycProvider,
  | 'ekycData'
  | 'ekycDataResponse'
  | 'ekycOcrResponse'
  | 'setEkycOcrResponse'
  | 'fetchEkycInformation'
  | 'fetchSteps'
  | 'fetchEkycData'
  | 'ekycSubmitProfileData'
  | 'setSummaryBtnState'
>;

/** What the form does outside itself; the page gives the app's, tests give fakes. */
export interface EkycFormPorts {
  readonly ekyc: EkycFormHolder;
  readonly push: (...call: RouteCall) => Promise<unknown>;
  readonly showLoader: () => { close(): void };
  /** A red toast; an empty message reads as the server's failure. */
  readonly errorToast: (message: string | null | undefined) => void;
  /** Takes the focus off the field being typed in. */
  readonly blur: () => void;
  /** Draws the form again after its fields were written. */
  readonly rebuild: () => void;
}

export interface EkycFormTexts {
  readonly fullName: TextEditingController;
  readonly nik: TextEditingController;
  readonly birthDate: TextEditingController;
  readonly email: TextEditingController;
  readonly phone: TextEditingController;
}

export interface EkycFormProfile {
  readonly email: string;
  readonly name: string;
  readonly msisdn: string;
}

/** The personal-data step: the form's prefill, the card photo's reading and the submission. */
export class EkycFormController {
  constructor(
    private readonly ports: EkycFormPorts,
    private readonly fields: EkycFormTexts,
    private readonly fromRoute: string,
  ) {}

  /** The profile's data first; what an earlier visit stored wins over it. */
  prefill(profile: EkycFormProfile, locale: AppLocale): void {
    const { ekyc } = this.ports;
    const { fullName, nik, birthDate, email, phone } = this.fields;
    email.setText(profile.email);
    fullName.setText(profile.name);
    phone.setText(phoneBehindCode(profile.msisdn));
    ekyc.fetchEkycInformation(locale);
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
    this.ports.rebuild();
  }

  /** The card photo's steps; back from them, the card's reading fills NIK, birth date and an empty name. */
  async takeIdCardImage(): Promise<void> {
    const { ekyc } = this.ports;
    const { fullName, nik, birthDate } = this.fields;
    ekyc.setEkycOcrResponse(null);
    this.ports.blur();
    await this.ports.push('/ekyc_instruction_screen', {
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
    this.ports.rebuild();
  }

  /** Sends a valid form with the phone behind 62; an acceptance opens the next step. */
  async submit(validate: () => boolean): Promise<void> {
    if (!validate()) return;
    const { ekyc } = this.ports;
    const { fullName, nik, birthDate, email, phone } = this.fields;
    const loader = this.ports.showLoader();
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
        this.next();
      } else this.ports.errorToast(answer.error);
    } catch (error) {
      loader.close();
      this.ports.errorToast(error instanceof Error ? error.message : String(error));
    }
  }

  /** Back to the summary it came from, or on to the selfie. */
  private next(): void {
    if (this.fromRoute === '/ekyc_summary_screen') {
      this.ports.ekyc.setSummaryBtnState(false);
      void this.ports.push('/ekyc_summary_screen');
    } else
      void this.ports.push('/ekyc_instruction_screen', {
        fromRoute: '/ekyc_form_screen',
        cameraType: EkycCameraType.selfie,
      });
  }
}
