import { GeneralResponse } from '@/data/models/general_response';
import { JsonFormatError } from '@/data/models/json_fields';
import { ImageUploadResponse } from '@/data/models/image_upload/image_upload_response';
import { EkycDataResponse } from './ekyc_data_response';
import { EkycOcrResponse } from './ekyc_ocr_response';
import { eKycStatusMapper } from './ekyc_status';
import { EkycStepResponse } from './ekyc_step_response';
import { EkycVerifyResponse } from './ekyc_verify_response';

// The verification service's envelope, as the sandbox wraps every answer.
const envelope = (data: unknown) => ({ data, error: null, message: 'Success', metadata: null });

const errorData = {
  errorCode: 'INVALID_DATA',
  errorFields: [{ field: 'full_name', message: 'Nama lengkap wajib diisi' }],
  message: 'Data tidak valid',
};

describe('the verification answers', () => {
  it('reads every field of the stored data, its faults included', () => {
    const data = {
      birthDate: '05-06-1990',
      createdAt: '2026-12-01T08:00:00Z',
      createdBy: 'usr-0001',
      description: 'Menunggu tinjauan',
      email: 'sari@quillo.test',
      entityId: 'ent-1',
      errorData,
      fullName: 'SARI WULANDARI',
      idCardImageUrl: 'https://x/image/1',
      idCardNumber: '3174014506900002',
      phone: '6281234567890',
      selfieImageUrl: 'https://x/image/2',
      userId: 'usr-0001',
      verificationStatus: 'failed',
    };
    expect(EkycDataResponse.fromJson(envelope(data))).toEqual({
      data,
      error: undefined,
      message: 'Success',
      metadata: undefined,
    });
    expect(EkycDataResponse.fromJson(envelope({ errorData: null })).data?.errorData).toBeUndefined();
  });

  it('reads a refusal without data, its error and metadata kept', () => {
    const refusal = {
      data: null,
      error: 'unauthorized',
      message: 'Sesi kamu telah berakhir',
      metadata: 'req-1',
    };
    expect(EkycDataResponse.fromJson(refusal)).toEqual({ ...refusal, data: undefined });
    expect(GeneralResponse.fromJson(refusal)).toEqual({
      error: 'unauthorized',
      message: 'Sesi kamu telah berakhir',
    });
  });

  it('reads the card reading and its picture quality', () => {
    const reading = {
      ocrProcess: 'failed',
      statusCode: '422',
      nik: '3174014506900002',
      message: 'Foto buram',
      address: 'JL. MELATI NO. 7, JAKARTA SELATAN',
      birthDate: '05-06-1990',
      fullName: 'SARI WULANDARI',
      errorCode: 'IMAGE_QUALITY',
      imageQuality: {
        blur: true,
        dark: false,
        grayscale: false,
        blurScore: 0.81,
        darkScore: 0.1,
        flashlight: false,
      },
    };
    expect(EkycOcrResponse.fromJson(envelope(reading)).data).toEqual(reading);
  });

  it('reads the steps with their chances, and the final check with its faults', () => {
    const step = {
      stepName: 'ID card',
      stepIndex: 1,
      stepId: 1,
      status: 'in review',
      maxRetry: 3,
      remainingRetry: 2,
    };
    expect(EkycStepResponse.fromJson({ data: [step], error: 'x' })).toEqual({ data: [step], error: 'x' });
    const verify = { verificationProcess: 'failed', submissionID: 'sub-1', errorFields: errorData };
    expect(EkycVerifyResponse.fromJson(envelope(verify)).data).toEqual(verify);
    expect(
      ImageUploadResponse.fromJson(envelope({ imageUrl: 'https://x/image/1', status: 'uploaded' })).data,
    ).toEqual({
      imageUrl: 'https://x/image/1',
      status: 'uploaded',
    });
  });

  it.each([
    ['a numeric name', () => EkycDataResponse.fromJson(envelope({ fullName: 1 }))],
    ['a text score', () => EkycOcrResponse.fromJson(envelope({ imageQuality: { blurScore: '0.8' } }))],
    ['a text chance count', () => EkycStepResponse.fromJson({ data: [{ remainingRetry: '2' }] })],
    [
      'a fault that is not an object',
      () => EkycDataResponse.fromJson(envelope({ errorData: { errorFields: ['x'] } })),
    ],
    ['data that is not an object', () => EkycVerifyResponse.fromJson(envelope('verified'))],
  ])('refuses %s', (_case, read) => {
    expect(read).toThrow(JsonFormatError);
  });
});

describe('the verification status word', () => {
  it.each([
    ['Not Started', 'notStarted'],
    ['FAILED', 'failed'],
    ['success', 'success'],
    ['Verified', 'verified'],
    ['in review', 'progress'],
    [undefined, 'progress'],
    ['constructor', 'progress'],
  ])('reads %j as %s', (text, status) => {
    expect(eKycStatusMapper(text)).toBe(status);
  });
});
