/*
 * Takes a top-up paid in an e-wallet's own app from the charge to the checkout link. The helpers
 * tell which method codes belong to such wallets and ask the seller before leaving for the app;
 * payEWallet does not ask by itself, so a caller that wants the question puts it first. The charge
 * carries an idempotency key that stays the same when the token check runs the payment again.
 */
import { newIdempotencyKey } from '@/data/base/idempotency_key';
import { container } from '@/app/config/dependency_container';
import { appName } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { DetailMethod } from '@/data/models/payment/get_tembira_methods_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { TembiraClient } from '@/data/repository/tembira_client';
import { S } from '@/generated/l10n';
import { platform } from '@/platform/platform';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { storedAccessToken } from '@/utils/stored_access_token';
import { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';

export const TOPUP_ORDER_TYPE = 'top up my balance';

/** The e-wallets whose own app takes the payment. */
const APP_COLOURS: Readonly<Record<string, string>> = { SHOPEEPAY: '#EE4E2C', GOPAY: '#02AFD9' };

/**
 * The table of button colours doubles as the list of supported codes. hasOwn looks at the table's
 * own keys, so an inherited name such as "toString" does not count, and neither does a missing
 * code.
 */
export const paysInWalletApp = (code: string | undefined) => Object.hasOwn(APP_COLOURS, code ?? '');

/**
 * Null when no tracker is registered; callers use `?.`, so a payment goes on without tracking.
 */
export const topupTracker = () =>
  container.isRegistered(TrackerController) ? container.find(TrackerController) : null;

/** "Buka Aplikasi Shopee ?": true when the seller opens the wallet's app. */
export async function confirmOpenWalletApp(code: string): Promise<boolean> {
  const s = S.current;
  const name = appName(code);
  // Only the first letter of the name is raised, so "gopay" would read "Gopay" in the question.
  const answer = await showDialog<boolean>((close) => (
    <CustomDialog
      close={close}
      illustration={IllustrationPopup.confirm}
      title={s.labelConfirm}
      description={`${s.labelOpenApp} ${name.charAt(0).toUpperCase()}${name.slice(1)} ?`}
      cancelLabel={s.buttonCancel}
      nextLabel={s.labelOpen}
      buttonColor={APP_COLOURS[code]}
    />
  )).result;
  // Any result other than true, such as a dialog closed without an answer, counts as a no.
  return answer === true;
}

/**
 * Charges a ShopeePay or GoPay top-up and hands its checkout link to the wallet's app; the form closes once
 * the app opened, and the top-up history follows either way.
 */
export async function payEWallet(
  method: DetailMethod,
  amount: number,
  idempotencyKey = newIdempotencyKey(),
): Promise<void> {
  const s = S.current;
  const loader = showLoader();
  let answer;
  try {
    // The stored number has no plus sign, so it is added here: 6281234567890 is sent as
    // +6281234567890.
    answer = await new TembiraClient().requestChargeTopUpVtwo(
      { amount, mobile_number: `+${storedAccessToken()?.msisdn ?? ''}`, payment_channel: method.code ?? '' },
      idempotencyKey,
    );
  } catch {
    // A thrown request leaves no answer to track or to check, so this path closes the loader
    // itself and ends here.
    showToast(s.errorUnExpectedError);
    loader.close();
    return;
  }
  // Runs for any answer that came back, before its status is looked at.
  topupTracker()?.trackClickPaymentMethod(TOPUP_ORDER_TYPE, `E-wallet - ${method.code ?? ''}`, amount, {
    orderId: answer.data?.unique_id ?? '',
  });
  loader.close();
  if (answer.status_code === 200) {
    // Replacing the route drops the form from the stack, so going back does not lead to it. If the
    // app did not open, the history is pushed on top and the form stays underneath.
    if (await platform.launcher.openExternal(answer.data?.checkout_url ?? ''))
      void appNavigator.pushReplacementNamed(['/mybalance_topup_history', undefined]);
    else {
      showToast(s.errorUnExpectedError);
      void appNavigator.pushNamed('/mybalance_topup_history', undefined);
    }
  } else showToast(answer.message || s.errorUnExpectedError);
  // The retry passes on the same key. Leaving it out would make the default create a new one, and
  // the repeat would look like a second top-up.
  await doCheckToken(answer.status_code, () => payEWallet(method, amount, idempotencyKey));
}
