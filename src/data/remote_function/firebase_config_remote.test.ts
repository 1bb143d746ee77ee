import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataType } from '@/core/consts/enums';
import { supportSettings } from '@/env';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { JsonFormatError } from '@/data/models/json_fields';
import { FirebaseClient } from '@/data/repository/firebase_client';
import { customerServicePhone } from './dravik_remote';
import { getFirebaseRemoteConfig } from './firebase_config_remote';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
});

describe('getFirebaseRemoteConfig', () => {
  it('gives the static defaults for a key without a value', async () => {
    expect(await getFirebaseRemoteConfig(DataType.int, 'missing')).toBe(0);
    expect(await getFirebaseRemoteConfig(DataType.double, 'missing')).toBe(0);
    expect(await getFirebaseRemoteConfig(DataType.string, 'missing')).toBe('');
    expect(await getFirebaseRemoteConfig(DataType.bool, 'missing')).toBe(false);
    expect((await getFirebaseRemoteConfig(DataType.value, 'missing')).raw).toBeUndefined();
  });

  it.each([
    ['40', DataType.int, 40],
    [40, DataType.int, 40],
    ['1.5', DataType.int, 0],
    ['1.5', DataType.double, 1.5],
    ['abc', DataType.double, 0],
    ['true', DataType.bool, true],
    ['1', DataType.bool, true],
    ['no', DataType.bool, false],
    [true, DataType.string, 'true'],
    [12, DataType.string, '12'],
  ] as const)('reads %j as %s: %j', async (raw, kind, expected) => {
    fake.remoteConfig.values.key = raw;
    expect(await getFirebaseRemoteConfig(kind, 'key')).toBe(expected);
  });

  it('gives every active key as a raw value', async () => {
    fake.remoteConfig.values = { a: '1', b: true };
    const all = await getFirebaseRemoteConfig(DataType.all);
    expect(Object.keys(all)).toEqual(['a', 'b']);
    expect(all.a.asInt()).toBe(1);
    expect(all.b.asString()).toBe('true');
  });
});

describe('customerServicePhone', () => {
  it('gives the remote number as it is configured', async () => {
    fake.remoteConfig.values.customer_service_phone = '+62 811-2222';
    expect(await customerServicePhone()).toBe('+62 811-2222');
  });

  it('falls back to the configured number when the value is empty or the read fails', async () => {
    fake.remoteConfig.values.customer_service_phone = '';
    expect(await customerServicePhone()).toBe(supportSettings.customerServicePhone);
    vi.spyOn(fake.remoteConfig, 'getValue').mockImplementation(() => {
      throw new Error('remote configuration unavailable');
    });
    expect(await customerServicePhone()).toBe(supportSettings.customerServicePhone);
  });
});

describe('FirebaseClient', () => {
  it('reads a JSON object', async () => {
    fake.remoteConfig.values.e_kyc_information = '{"title":"Verifikasi","steps":[1,2]}';
    expect(await new FirebaseClient().eKycInformation()).toEqual({ title: 'Verifikasi', steps: [1, 2] });
  });

  it.each<[string, (client: FirebaseClient) => Promise<unknown>]>([
    ['custom_keyboard_quick_reply', (c) => c.customKeyboardQuickReply()],
    ['custom_keyboard_setting', (c) => c.customKeyboardSetting()],
    ['instruction_upload_selfie', (c) => c.instructionUploadSelfie()],
    ['instruction_upload_ktp', (c) => c.instructionUploadKtp()],
    ['binderbyte_courier', (c) => c.courierList()],
    ['delete_account_terms_id', (c) => c.deleteAccountTerms('delete_account_terms_id')],
  ])('reads the key %s', async (key, read) => {
    fake.remoteConfig.values[key] = '{"ok":true}';
    expect(await read(new FirebaseClient())).toEqual({ ok: true });
  });

  it.each([[''], ['not json'], ['[1,2]'], ['"text"'], ['null']])('fails on %j', async (text) => {
    fake.remoteConfig.values.e_kyc_information = text;
    await expect(new FirebaseClient().eKycInformation()).rejects.toBeInstanceOf(JsonFormatError);
  });
});
