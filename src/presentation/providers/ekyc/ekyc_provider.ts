/*
 * Holds what the identity-verification pages show and tells its listeners after each change. Steps
 * and stored data are fetched through `load`, which drops answers that belong to an earlier seller
 * or to an outdated request, while texts from remote config go through `readInformation`. The
 * state belongs to the subject of the access token: each `load` compares that subject with the one
 * the data is held for and resets first if they differ. Submissions and the verify call only pass
 * the server's answer back to the caller. A held photo is released when it is replaced or when the
 * state is reset.
 */
import { ChangeNotifier } from '@/app/config/change_notifier';
import { LoadStatus } from '@/core/consts/enums';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { EkycDataResponse, type EkycData, type EkycErrorFields } from '@/data/models/ekyc/ekyc_data_response';
import type { EkycOcrImageQuality, EkycOcrResponse } from '@/data/models/ekyc/ekyc_ocr_response';
import { EkycStatus, eKycStatusMapper } from '@/data/models/ekyc/ekyc_status';
import { EkycStepResponse } from '@/data/models/ekyc/ekyc_step_response';
import type { EkycSubmitProfileDataRequest } from '@/data/models/ekyc/ekyc_submit_profile_data_request';
import {
  EkycInformationResponse,
  type EkycInformationData,
} from '@/data/models/firebase/ekyc_information_response';
import type { ImageUploadRequest } from '@/data/models/image_upload/image_upload_request';
import { JsonFormatError, type Json } from '@/data/models/json_fields';
import { accessToken } from '@/data/remote_function/profile_jwt_remote';
import { EkycClient } from '@/data/repository/ekyc_client';
import { FirebaseClient } from '@/data/repository/firebase_client';
import { ImageUploaderClient } from '@/data/repository/image_uploader_client';
import type { AppLocale } from '@/generated/locale_name';
import { S } from '@/generated/l10n';
import type { HttpClientResponse } from '@/platform/http_client';
import { isSuccessStatus } from '@/utils/http_util';
import { declareHolder } from '@/app/config/provider_registry';

/** A body as JSON; the error never quotes the body, which holds identity data. */
export function decodeEkycBody(body: string): unknown {
  try {
    return JSON.parse(body);
  } catch {
    // The parser's own error may quote a piece of the text, so it is replaced by one that gives
    // only the length: "<html>" is reported as 6 characters.
    throw new JsonFormatError(`The answer is not JSON (${body.length} characters)`);
  }
}

/**
 * These are names of fields in the class below, because `readInformation` assigns through
 * `this[target]`.
 */
type Target = 'ekycInformation' | 'instructionKtp' | 'instructionSelfie';

/**
 * A missing token and one that cannot be read both give null, so they count as the same state,
 * nobody signed in, and moving between them causes no reset.
 */
function subject(): string | null {
  try {
    return accessToken()?.sub ?? null;
  } catch {
    return null;
  }
}

/** The identity-verification flow: step statuses and attempts, the stored data, the photos and texts. */
export class EkycProvider extends ChangeNotifier {
  readonly imageUploaderClient = new ImageUploaderClient();
  readonly firebaseClient = new FirebaseClient();
  readonly ekycClient = new EkycClient();

  /**
   * The initial values from here on are repeated in `resetState`, apart from the texts and their
   * load status; a changed default has to be changed in both places.
   */
  ocrMaxRetry = 3;
  ocrRemainingRetry = 3;
  selfieMaxRetry = 3;
  selfieRemainingRetry = 3;
  summaryMaxRetry = 3;
  summaryRemainingRetry = 3;
  ktpValidStatus = false;
  hasErrorFields = false;
  summaryBtnState = false;
  ocrStatus: EkycStatus = EkycStatus.progress;
  selfieStatus: EkycStatus = EkycStatus.progress;
  summaryStatus: EkycStatus = EkycStatus.progress;
  ktpFile: CapturedPhoto | null = null;
  selfieFile: CapturedPhoto | null = null;
  /**
   * Null until a photo's quality has been reported; an empty text means that it was reported
   * without a fault.
   */
  errorImageQuality: string | null = null;
  ekycData: EkycData | null = null;
  ekycInformation: EkycInformationData | null = null;
  instructionKtp: EkycInformationData | null = null;
  instructionSelfie: EkycInformationData | null = null;
  ekycStepResponse: EkycStepResponse | null = null;
  ekycDataResponse: EkycDataResponse | null = null;
  ekycOcrResponse: EkycOcrResponse | null = null;
  cameraState: LoadStatus = LoadStatus.idle;
  verifyDataloadStatus: LoadStatus = LoadStatus.idle;
  instructionLoadStatus: LoadStatus = LoadStatus.idle;

  /** Whose data is held: another seller signing in must not see it. */
  private heldFor: string | null = subject();
  /** Answers of requests sent before a reset belong to the previous seller. */
  private generation = 0;

  /** Back to the start, photos released; at logout and when another seller signs in. */
  resetState(): void {
    // Requests still under way carry the old number, so `load` neither applies their answers nor
    // notifies for them.
    this.generation++;
    // Released directly and not through the setters, which would notify listeners for each photo
    // while the rest of the state is still the old one.
    this.ktpFile?.release();
    this.selfieFile?.release();
    // The compiler does not compare these names with the fields of the class, so a renamed field
    // must be renamed here by hand, or it silently keeps its old value.
    Object.assign(this, {
      ocrMaxRetry: 3,
      ocrRemainingRetry: 3,
      selfieMaxRetry: 3,
      selfieRemainingRetry: 3,
      summaryMaxRetry: 3,
      summaryRemainingRetry: 3,
      ktpValidStatus: false,
      hasErrorFields: false,
      summaryBtnState: false,
      ocrStatus: EkycStatus.progress,
      selfieStatus: EkycStatus.progress,
      summaryStatus: EkycStatus.progress,
      ktpFile: null,
      selfieFile: null,
      errorImageQuality: null,
      ekycData: null,
      ekycStepResponse: null,
      ekycDataResponse: null,
      ekycOcrResponse: null,
      cameraState: LoadStatus.idle,
      verifyDataloadStatus: LoadStatus.idle,
    });
    // Without this the subjects would go on differing, and every later load would reset the state
    // again.
    this.heldFor = subject();
    this.notifyListeners();
  }

  /** The photos are no longer needed once the seller leaves the flow. */
  releasePhotos(): void {
    // Each setter notifies, so listeners are called twice, even when no photo was held.
    this.setKtpFile(null);
    this.setSelfieFile(null);
  }

  private checkSubject(): number {
    if (subject() !== this.heldFor) this.resetState();
    // Read after a possible reset, so the request about to be sent counts as the new seller's.
    return this.generation;
  }

  /** The newest load of each kind: an older answer arriving later would show a past step. */
  private readonly newest = { steps: 0, data: 0 };

  /**
   * Runs `request`, applies `apply` to a success answer of the same seller unless a newer load of its kind
   * has started, then notifies once.
   */
  private load(
    kind: 'steps' | 'data',
    request: () => Promise<HttpClientResponse>,
    apply: (body: unknown) => void,
  ): void {
    const generation = this.checkSubject();
    // Counted per kind, so a steps load does not outdate a data load. If two step loads get the
    // numbers 1 and 2, the answer to the first is ignored once the second has started, whichever
    // arrives first.
    const mine = ++this.newest[kind];
    request()
      .then((response) => {
        if (generation !== this.generation || mine !== this.newest[kind]) return;
        // A refusal leaves the values untouched without an error. An unreadable body or a wrong
        // type throws here and ends in the catch below with the same result.
        if (isSuccessStatus(response.statusCode)) apply(decodeEkycBody(response.body));
      })
      .catch(() => {
        // A failed load keeps the earlier values; the page is rebuilt all the same.
      })
      .finally(() => {
        // Checks only the generation: an outdated load of the same seller still notifies, while
        // one from before a reset stays silent, since the reset has already notified.
        if (generation === this.generation) this.notifyListeners();
      });
  }

  fetchSteps(): void {
    this.load(
      'steps',
      () => this.ekycClient.steps(),
      (body) => {
        // Parsed before anything is assigned, so a malformed body throws while the earlier values
        // are all still in place.
        const response = EkycStepResponse.fromJson(body);
        this.ekycStepResponse = response;
        // Steps 1, 2 and 3 are the identity card, the selfie and the summary; other ids are
        // ignored and a step that is not listed keeps its values. A listed step without counts
        // gets 0, so `{ stepId: 2, maxRetry: null }` sets both selfie counts to 0.
        for (const step of response.data ?? []) {
          const counts = [
            step.maxRetry ?? 0,
            step.remainingRetry ?? 0,
            eKycStatusMapper(step.status),
          ] as const;
          if (step.stepId === 1) [this.ocrMaxRetry, this.ocrRemainingRetry, this.ocrStatus] = counts;
          else if (step.stepId === 2)
            [this.selfieMaxRetry, this.selfieRemainingRetry, this.selfieStatus] = counts;
          else if (step.stepId === 3)
            [this.summaryMaxRetry, this.summaryRemainingRetry, this.summaryStatus] = counts;
        }
      },
    );
  }

  fetchEkycData(): void {
    this.load(
      'data',
      () => this.ekycClient.ekycData(),
      (body) => {
        const response = EkycDataResponse.fromJson(body);
        this.ekycDataResponse = response;
        // A success answer without data clears what was held, and the error flag below becomes
        // false with it.
        this.ekycData = response.data ?? null;
        this.hasErrorFields = (this.ekycData?.errorData?.errorFields?.length ?? 0) > 0;
      },
    );
  }

  fetchEkycInformation(locale: AppLocale): void {
    // The promise can be dropped because a failed read is caught inside `readInformation`.
    void this.readInformation('ekycInformation', () => this.firebaseClient.eKycInformation(), locale);
  }

  fetchInstructionUploadKtp(locale: AppLocale): void {
    void this.readInformation('instructionKtp', () => this.firebaseClient.instructionUploadKtp(), locale);
  }

  fetchInstructionUploadSelfie(locale: AppLocale): void {
    void this.readInformation(
      'instructionSelfie',
      () => this.firebaseClient.instructionUploadSelfie(),
      locale,
    );
  }

  private async readInformation(target: Target, read: () => Promise<Json>, locale: AppLocale): Promise<void> {
    const instruction = target !== 'ekycInformation';
    if (instruction) {
      // Set before the first await, so a page sees the loading state as soon as the call returns.
      this.instructionLoadStatus = LoadStatus.loading;
      this.notifyListeners();
    }
    try {
      const response = EkycInformationResponse.fromJson(await read());
      if (!response.data) this[target] = null;
      else {
        const code = (locale.countryCode ?? '').toUpperCase();
        const matches = response.data.filter((entry) => (entry.code ?? '').toUpperCase() === code);
        // Only a single match is taken; with none or several the held entry stays. For country
        // code "ID" the entries "EN" and "id" give one match, while "ID" and "id" give two and
        // change nothing.
        if (matches.length === 1) this[target] = matches[0];
      }
    } catch {
      // An unset or malformed value keeps what was held.
    } finally {
      // Reached after a failure too, so loading cannot stay on. An information load must not touch
      // the status, or it would end the loading state of an instruction load still pending.
      if (instruction) this.instructionLoadStatus = LoadStatus.idle;
      this.notifyListeners();
    }
  }

  async imageUpload(request: ImageUploadRequest): Promise<HttpClientResponse> {
    try {
      // The await matters: without it the finally block would notify when the upload starts
      // instead of when it ends. A failure still reaches the caller.
      return await this.imageUploaderClient.imageUpload(request);
    } finally {
      this.notifyListeners();
    }
  }

  /**
   * This call and the three after it change no state and notify nobody, so the caller has to check
   * the status code and handle a rejection.
   */
  ekycSubmitIdCard(request: EkycSubmitProfileDataRequest): Promise<HttpClientResponse> {
    return this.ekycClient.ekycSubmitIdCard(request);
  }

  ekycSubmitSelfieImage(request: EkycSubmitProfileDataRequest): Promise<HttpClientResponse> {
    return this.ekycClient.ekycSubmitSelfieImage(request);
  }

  ekycSubmitProfileData(request: EkycSubmitProfileDataRequest): Promise<HttpClientResponse> {
    return this.ekycClient.ekycSubmitProfileData(request);
  }

  ekycVerifyData(): Promise<HttpClientResponse> {
    return this.ekycClient.ekycVerifyData();
  }

  /** Where the main page sends the seller; null means the personal-data form. */
  getRouteNameByStepId(): '/ekyc_instruction_screen' | '/ekyc_summary_screen' | null {
    // Tested before the summary rule, so a seller with a successful card and a selfie not started
    // goes to the instructions even if the summary has failed.
    if (this.ocrStatus === EkycStatus.success && this.selfieStatus === EkycStatus.notStarted)
      return '/ekyc_instruction_screen';
    if (
      (this.ocrStatus === EkycStatus.success && this.selfieStatus === EkycStatus.success) ||
      this.summaryStatus === EkycStatus.failed
    )
      return '/ekyc_summary_screen';
    return null;
  }

  /** The last server error whose field tag the name contains; an untagged error matches every name. */
  getErrorField(name: string): EkycErrorFields | null {
    const fields = this.ekycData?.errorData?.errorFields;
    if (!fields) return null;
    const lower = name.toLowerCase();
    // The match runs one way: the name "label_full_name" contains the tag "full_name", but the
    // name "birth" does not contain the tag "birth_date". Case is ignored on both sides.
    return fields.findLast((entry) => lower.includes((entry.field ?? '').toLowerCase())) ?? null;
  }

  /** A server text with its field tags turned into the labels of the current language, lower-cased. */
  replaceInvalidTags(text: string): string {
    const s = S.current;
    // The tags are matched in their exact case, so lower-casing comes last, where it also covers
    // the inserted labels.
    return text
      .replaceAll('full_name', s.labelFullName)
      .replaceAll('date_of_birth/birth_date', s.labelBirthDate)
      .replaceAll('ktp_photo', s.labelIdCardImage)
      .replaceAll('selfie_photo', s.labelEkycSelfieImage)
      .replaceAll('nik', s.labelIdCardNumber)
      .toLowerCase();
  }

  setErrorImageQuality(quality: EkycOcrImageQuality | null | undefined): void {
    const s = S.current;
    // The first fault in this order decides, so blur hides all others. The label is stored as text
    // and does not follow a later change of language.
    this.errorImageQuality = quality?.blur
      ? s.labelIdCardBlur
      : quality?.dark
        ? s.labelIdCardDark
        : quality?.grayscale
          ? s.labelIdCardGrayscale
          : quality?.flashlight
            ? s.labelIdCardFlashlight
            : '';
    this.notifyListeners();
  }

  setCameraState(value: LoadStatus): void {
    this.cameraState = value;
    this.notifyListeners();
  }

  /** A new photo replaces the held one, which is released. */
  setKtpFile(photo: CapturedPhoto | null): void {
    // Passing the held photo again must not release it, because it stays in use.
    if (this.ktpFile !== photo) this.ktpFile?.release();
    this.ktpFile = photo;
    this.notifyListeners();
  }

  setSelfieFile(photo: CapturedPhoto | null): void {
    if (this.selfieFile !== photo) this.selfieFile?.release();
    this.selfieFile = photo;
    this.notifyListeners();
  }

  setKtpValidStatus(value: boolean): void {
    this.ktpValidStatus = value;
    this.notifyListeners();
  }

  setEkycOcrResponse(value: EkycOcrResponse | null): void {
    this.ekycOcrResponse = value;
    this.notifyListeners();
  }

  setSummaryBtnState(value: boolean): void {
    this.summaryBtnState = value;
    this.notifyListeners();
  }

  setVerifyDataloadStatus(value: LoadStatus): void {
    this.verifyDataloadStatus = value;
    this.notifyListeners();
  }
}

// Runs when the module is imported. It hands over a factory and not an instance, which matters
// because a new holder takes its seller from the token present at construction.
declareHolder(EkycProvider, () => new EkycProvider());
