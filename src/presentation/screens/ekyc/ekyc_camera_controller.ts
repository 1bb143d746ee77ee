import { LoadStatus } from '@/core/consts/enums';
import { EkycOcrResponse } from '@/data/models/ekyc/ekyc_ocr_response';
import { ImageUploadResponse } from '@/data/models/image_upload/image_upload_response';
import { S } from '@/generated/l10n';
import type { CapturedPhoto } from '@/platform/captured_photo';
import { decodeEkycBody, type EkycProvider } from '@/presentation/providers/ekyc/ekyc_provider';
import { isSuccessStatus } from '@/utils/http_util';
import { uploadImageValidator } from '@/utils/validator_util';

export type EkycCameraHolder = Pick<
  EkycProvider,
  | 'ktpFile'
  | 'selfieFile'
  | 'ocrRemainingRetry'
  | 'errorImageQuality'
  | 'setCameraState'
  | 'setEkycOcrResponse'
  | 'setKtpFile'
  | 'setSelfieFile'
  | 'setErrorImageQuality'
  | 'setKtpValidStatus'
  | 'setSummaryBtnState'
  | 'fetchSteps'
  | 'fetchEkycData'
  | 'imageUpload'
  | 'ekycSubmitIdCard'
  | 'ekycSubmitSelfieImage'
>;

/** What the photo's sending does outside itself; the page gives the app's, tests give fakes. */
export interface EkycCameraPorts {
  readonly ekyc: EkycCameraHolder;
  /** Closes this page only, and only while it is on top. */
  readonly closePage: () => void;
  readonly showLoader: () => { close(): void };
  /** A red toast; an empty message reads as the server's failure. */
  readonly redToast: (message: string | null | undefined) => void;
  /** The refusal kept under the card's pink frame. */
  readonly setRefusal: (message: string) => void;
}

const failureText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A photo the holder did not take over is released once nothing shows it. */
export function releaseUnkept(
  photo: CapturedPhoto | null,
  ekyc: Pick<EkycProvider, 'ktpFile' | 'selfieFile'>,
): void {
  if (photo && photo !== ekyc.ktpFile && photo !== ekyc.selfieFile) photo.release();
}

/** The photo's way out: checked for size, uploaded, then submitted as the card or the selfie. */
export class EkycCameraController {
  constructor(
    private readonly ports: EkycCameraPorts,
    private readonly idCard: boolean,
  ) {}

  retake(picture: CapturedPhoto | null): void {
    this.ports.ekyc.setCameraState(LoadStatus.idle);
    releaseUnkept(picture, this.ports.ekyc);
  }

  /** The card waits on the page's checking view; the selfie under a loader. */
  async send(picture: CapturedPhoto): Promise<void> {
    const { ekyc, redToast } = this.ports;
    const sizeError = uploadImageValidator(picture.file, this.idCard ? 2.0 : 4.0);
    if (sizeError) return redToast(sizeError);
    if (this.idCard) ekyc.setCameraState(LoadStatus.loading);
    const loader = this.idCard ? null : this.ports.showLoader();
    try {
      const response = await ekyc.imageUpload({
        files: picture.file,
        serviceName: 'quillo',
        path: 'verification',
      });
      const answer = ImageUploadResponse.fromJson(decodeEkycBody(response.body));
      if (!isSuccessStatus(response.statusCode)) {
        loader?.close();
        if (this.idCard) ekyc.setCameraState(LoadStatus.idle);
        return redToast(answer.error);
      }
      const imageUrl = answer.data?.imageUrl ?? '';
      if (this.idCard) await this.submitIdCard(picture, imageUrl);
      else if (loader) await this.submitSelfie(picture, imageUrl, loader);
    } catch (error) {
      if (loader) loader.close();
      else this.ports.closePage();
      redToast(failureText(error));
    }
  }

  /**
   * The card's reading: a clean one closes the page, a quality fault marks the frame, and a refusal stays
   * while retries are left; the last retry spent closes the page either way.
   */
  private async submitIdCard(shot: CapturedPhoto, imageUrl: string): Promise<void> {
    const { ekyc, redToast } = this.ports;
    this.ports.setRefusal('');
    ekyc.setCameraState(LoadStatus.loading);
    ekyc.setEkycOcrResponse(null);
    try {
      const response = await ekyc.ekycSubmitIdCard({ imageUrl });
      const reading = EkycOcrResponse.fromJson(decodeEkycBody(response.body));
      const errorCode = reading.data?.errorCode ?? '';
      ekyc.setEkycOcrResponse(reading);
      ekyc.setKtpFile(shot);
      const remaining = ekyc.ocrRemainingRetry;
      ekyc.fetchSteps();
      if (isSuccessStatus(response.statusCode)) {
        ekyc.setErrorImageQuality(reading.data?.imageQuality);
        ekyc.fetchEkycData();
        const refused = ekyc.errorImageQuality !== '';
        ekyc.setKtpValidStatus(!refused);
        ekyc.setCameraState(refused ? LoadStatus.error : LoadStatus.idle);
        if (!(errorCode !== '' && remaining > 0)) this.ports.closePage();
      } else {
        ekyc.setCameraState(remaining < 1 ? LoadStatus.idle : LoadStatus.error);
        // The refusal stays under the pink frame as well as in the toast.
        this.ports.setRefusal(reading.error || S.current.errorInternalServerError);
        redToast(reading.error);
        if (remaining < 1) {
          ekyc.fetchEkycData();
          this.ports.closePage();
        }
      }
    } catch (error) {
      ekyc.setCameraState(LoadStatus.error);
      redToast(failureText(error));
    }
  }

  private async submitSelfie(
    shot: CapturedPhoto,
    imageUrl: string,
    loader: { close(): void },
  ): Promise<void> {
    const { ekyc, redToast } = this.ports;
    try {
      const response = await ekyc.ekycSubmitSelfieImage({ imageUrl });
      const answer = ImageUploadResponse.fromJson(decodeEkycBody(response.body));
      loader.close();
      if (isSuccessStatus(response.statusCode)) {
        ekyc.setSelfieFile(shot);
        ekyc.setSummaryBtnState(false);
        ekyc.fetchEkycData();
        ekyc.fetchSteps();
        this.ports.closePage();
      } else redToast(answer.error);
    } catch (error) {
      loader.close();
      redToast(failureText(error));
    }
  }
}
