/*
 * Shows the deletion terms for the current locale and lets the seller start deleting the account.
 * After the first render the page asks the authentication provider for the terms, then draws a
 * shimmer or the text according to the status it watches there. The checkbox gates the button:
 * without agreement the button gets no handler. A press builds a controller around the app's
 * ports, and that controller runs the eligibility, confirmation and PIN steps.
 */
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ShimmerType } from '@/presentation/components/shimmer/shimmer_type';
import { UniversalShimmer } from '@/presentation/components/shimmer/universal_shimmer';
import { AuthenticationProvider } from '@/presentation/providers/authentication/authentication_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { DeleteAccountController } from './delete_account_controller';
import { deleteAccountPorts } from './delete_account_ports';
import styles from './delete_account.module.css';

export { deletionStep } from './delete_account_controller';

/** The PIN step of the deletion, as the page runs it. */
export function _checkPin(s: S): void {
  // Enters the flow at its last step, so neither the eligibility request nor the confirmation runs
  // here. A new controller is enough, since it keeps nothing but its ports.
  new DeleteAccountController(deleteAccountPorts(s)).checkPin();
}

/** "/delete_account": the deletion terms of the seller's language, the agreement and the server's decision. */
export function DeleteAccount(_props: ScreenProps<void>) {
  const s = useS();
  // Watched, because the terms and their status live on the provider and nothing in the page's own
  // state changes when they arrive.
  const authentication = useWatch(AuthenticationProvider);
  // Kept only in the page, so a newly opened page starts without agreement.
  const [agreed, setAgreed] = useState(false);

  // Runs after the first render and again only if the provider instance changes. The locale is
  // read at that moment, not watched.
  useEffect(() => {
    const language = appProviders().read(LanguageProvider);
    // The promise is dropped on purpose: the result reaches the page through the provider's status
    // and data.
    void authentication.fetchDeleteAccountTerms(language.getCurrentLocale());
  }, [authentication]);

  // Can be missing when no terms have been stored. The title and description then show "-", which
  // they also do for an empty string, and the list has no items.
  const terms = authentication.deleteAccountTermsData;
  return (
    <main className={styles.page}>
      <AppBar title={s.labelDeleteAccount} onBack={() => appNavigator.pop()} />
      {authentication.deleteAccountTermsStatus === LoadStatus.loading ? (
        <UniversalShimmer type={ShimmerType.paymentMethod} />
      ) : (
        <div className={styles.body}>
          <h2 className={styles.title}>{terms?.title || '-'}</h2>
          <p className={styles.desc}>{terms?.desc || '-'}</p>
          <ol className={styles.terms}>
            {(terms?.list ?? []).map((item, position) => (
              <li key={position}>
                <span>{`${position + 1}. ${item.text ?? ''}`}</span>
                {(item.sub_text ?? []).length > 0 && (
                  <span className={styles.subText}>
                    {item.sub_text?.map((line, index) => (
                      <span key={index}>{line}</span>
                    ))}
                  </span>
                )}
              </li>
            ))}
          </ol>
          <hr className={styles.divider} />
          <label className={styles.agreement}>
            <input type="checkbox" checked={agreed} onChange={() => setAgreed((now) => !now)} />
            <span>{s.labelDeleteAccountTerms}</span>
          </label>
          <ButtonStandard
            buttonKey="menu_delete_acccount"
            buttonColor={agreed ? 'var(--rose)' : 'var(--grey-300)'}
            title={s.labelDeleteAccount}
            onPressed={
              agreed
                ? () => void new DeleteAccountController(deleteAccountPorts(s)).requestDeletion()
                : undefined
            }
          />
        </div>
      )}
    </main>
  );
}
