import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/testing/fake_platform';
import { renderWithProviders } from '@/testing/render_with_providers';
import { PermissionAsker } from './permission_asker';

let fake: FakePlatform;
beforeEach(() => {
  fake = installFakePlatform();
  renderWithProviders(<></>);
});

describe('PermissionAsker', () => {
  it('answers yes at once for a granted permission', async () => {
    fake.permissions.statuses.contacts = 'granted';
    expect(await new PermissionAsker().getPermission('contacts')).toBe(true);
    expect(fake.permissions.requested).toEqual([]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ] as const)('asks, and answers a %s request silently', async (answer, result) => {
    fake.permissions.answers.camera = answer;
    expect(await new PermissionAsker().getPermission('camera')).toBe(result);
    expect(fake.permissions.requested).toEqual(['camera']);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it.each([
    ['contacts', 'Anda perlu mengizinkan penggunaan kontak terlebih dahulu pada pengaturan ponsel anda'],
    ['camera', 'Anda perlu mengizinkan penggunaan kamera terlebih dahulu pada pengaturan ponsel anda'],
    ['calendar', 'Anda perlu mengizinkan penggunaan kalender terlebih dahulu pada pengaturan ponsel anda'],
    ['photos', 'Fitur ini membutuhkan izin untuk mengakses kontak'],
  ] as const)('sends the seller to the settings when %s is refused for good', async (permission, text) => {
    fake.permissions.answers[permission] = 'permanentlyDenied';
    expect(await new PermissionAsker().getPermission(permission)).toBe(false);
    await screen.findByText(text);
  });

  it('opens the location settings after a permanent refusal of location', async () => {
    fake.permissions.statuses.location = 'permanentlyDenied';
    fake.permissions.answers.location = 'permanentlyDenied';
    expect(await new PermissionAsker().location()).toBe(false);
    await screen.findByText('Fitur ini membutuhkan izin penggunaan lokasi');
    expect(fake.permissions.locationSettingsOpened).toBe(1);
  });

  it.each([
    ['denied', false],
    ['granted', true],
  ] as const)('does not open the settings after a location request answered %s', async (answer, result) => {
    fake.permissions.answers.location = answer;
    expect(await new PermissionAsker().location()).toBe(result);
    expect(fake.permissions.locationSettingsOpened).toBe(0);
  });
});
