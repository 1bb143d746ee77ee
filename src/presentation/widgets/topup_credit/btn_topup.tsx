/*
 * Renders the button that starts a credit top-up, clickable only while the list of active credit
 * lines has an entry. A tap reports the click, opens the form with the current route as its
 * origin, and resets the credit line search once the navigation call has resolved.
 */
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { CreditTransactionArguments } from '@/data/models/arguments/credit_transaction_arguments';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { TopupCreditProvider } from '@/presentation/providers/topup_credit/topup_credit_provider';
import { TrackerController } from '@/tracker/tracker_controller';

/** "Top Up Kredit": open while a credit line may take a top-up; it opens the form, and resets the search after. */
export function BtnTopup() {
  const s = useS();
  const topup = useWatch(TopupCreditProvider);
  const { route } = useRoute();
  const canTopup = topup.creditLineListActive.length > 0;

  const onTapBtnTopup = async () => {
    // On "/credit_ads" itself, or with no previous page, the referrer is "/home"; in other cases
    // it is "/credit_ads".
    const referrer = appNavigator.previous && route.name !== '/credit_ads' ? '/credit_ads' : '/home';
    // Tracking is optional: with no controller registered, the tap goes straight on to the form.
    if (container.isRegistered(TrackerController))
      container.find(TrackerController).trackClickTopupCredit(route.name, { screenReferrer: referrer });
    const argument: CreditTransactionArguments = { fromRoute: route.name };
    // Awaited so that the search is not reset while the push is pending; a rejected push skips the
    // reset.
    await appNavigator.pushNamed('/credit_topup_form', argument);
    topup.searchCreditLineReset();
  };

  return (
    <ButtonStandard
      buttonKey="btn_topup_credit"
      title={s.labelTopupCredit}
      buttonColor="var(--teal)"
      clickable={canTopup}
      onPressed={canTopup ? () => void onTapBtnTopup() : undefined}
    />
  );
}
