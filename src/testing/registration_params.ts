import { RegisterParams } from '@/features/auth/domain/params/register_params';

/** A registration as its page fills it, without the offline-partner flag; `fields` change some of it. */
export const registrationParams = (fields: Partial<ConstructorParameters<typeof RegisterParams>[0]> = {}) =>
  new RegisterParams({
    email: 'baru@quillo.test',
    msisdn: '6281355550001',
    name: 'Dewi',
    password: 'rahasia123',
    serviceRelate: 'cod',
    averageOrder: '1 - 50',
    identity: '',
    subDistrictId: '0',
    referralCode: '',
    ...fields,
  });
