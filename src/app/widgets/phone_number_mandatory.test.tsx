/*
 * Calls phoneNumberMandatory for users whose token does or does not carry a phone number. With a
 * number the action runs at once; without one a dialog asks for it, and Save hands the number to
 * the verify callback.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SECRET_PREFIX } from '@/platform/local_store';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { makeJwt } from '@/testing/jwt';
import { renderWithProviders } from '@/testing/render_with_providers';
import { phoneNumberMandatory } from './phone_number_mandatory';

async function signedIn(msisdn?: string) {
  const fake = await installLoadedFakePlatform({
    [`${SECRET_PREFIX}_token`]: makeJwt({ sub: 'u1', msisdn }),
  });
  renderWithProviders(<></>);
  return fake;
}

const field = () => screen.getByTestId('phone_number_text_form_field') as HTMLInputElement;
const save = () => screen.getByTestId('ConfirmYes');

describe('phoneNumberMandatory', () => {
  it('runs the action at once when the user has a phone number', async () => {
    await signedIn('81234567890');
    const action = vi.fn();
    const verify = vi.fn();
    await act(() => phoneNumberMandatory(action, verify));
    expect(action).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('asks for a number, cleans what is typed, and starts its verification on Save', async () => {
    await signedIn('');
    const action = vi.fn();
    const verify = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      // The call stays pending while the dialog is open, so its promise is stored and awaited only
      // after the dialog is answered.
      done = phoneNumberMandatory(action, verify);
    });
    expect(screen.getByText('Masukan nomor telepon terlebih dahulu')).toBeInTheDocument();
    expect(field()).toHaveFocus();
    expect(save()).toBeDisabled();

    fireEvent.change(field(), { target: { value: '0812 345' } });
    // The leading zero and the space are dropped, which leaves six digits, too few to save.
    expect(field().value).toBe('812345');
    expect(screen.getByText('Nomor telepon harus lebih dari 8 angka')).toBeInTheDocument();
    fireEvent.change(field(), { target: { value: '812345678' } });
    expect(save()).toBeEnabled();

    fireEvent.click(save());
    await act(() => done);
    // The nine digits go out with 62 in front, the country code that the dropped zero stood for.
    expect(verify).toHaveBeenCalledWith('62812345678', 'updatePhoneNumber', 'backToBefore');
    expect(action).not.toHaveBeenCalled();
  });

  it('starts no verification when the dialog is closed by a tap outside', async () => {
    await signedIn();
    const verify = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = phoneNumberMandatory(vi.fn(), verify);
    });
    // The click goes to the dialog's parent, outside the dialog; the call then completes with no
    // number.
    fireEvent.click(screen.getByRole('dialog').parentElement as HTMLElement);
    await act(() => done);
    expect(verify).not.toHaveBeenCalled();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
