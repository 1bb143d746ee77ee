/*
 * Shows a credit line from two sources: the header is drawn straight from the route argument,
 * while the tab contents are mounted without props and the ad accounts come from
 * CreditDetailProvider. The mount effect hands the line to that provider. The chosen tab is local
 * state, and choosing one also sends a tracking event. The limit and the usage are shortened by a
 * formatter kept for each locale for as long as the module lives.
 */
import { useEffect, useMemo, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { CreditLineDetailTab } from '@/core/consts/credit_enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreditDetailArguments } from '@/data/models/arguments/credit_detail_arguments';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import { CreditDetailProvider } from '@/presentation/providers/topup_credit/credit_detail_provider';
import { isTopupSoon } from '@/presentation/screens/topup_credit/credit_section';
import { labelTileSmall } from '@/presentation/widgets/topup_credit/topup_credit_widget';
import { TrackerController } from '@/tracker/tracker_controller';
import { formatCurrency } from '@/utils/function_util';
import styles from '@/presentation/screens/topup_credit/topup_credit_page.module.css';
import { CreditDetailAdAccounts } from './credit_detail_ad_accounts';
import { CreditDetailHistory } from './credit_detail_history';

// A formatter is costly to make: one for each language, kept.
const compactFormats = new Map<string, Intl.NumberFormat>();

/** Whole numbers in the short form of the current language ("10 jt", "10M"). */
function compact(value: number): string {
  // Intl expects language tags with a hyphen and throws a RangeError for a form such as id_ID, so
  // the underscore is replaced first.
  const locale = S.localeName.replace('_', '-');
  let format = compactFormats.get(locale);
  // The inner assignment stores the new formatter and also leaves it in the variable, so the
  // return below has one whether or not the map did.
  if (!format) compactFormats.set(locale, (format = new Intl.NumberFormat(locale, { notation: 'compact' })));
  // Compact notation rounds: 1.540.000 reads 1.5M in English, just like 1.500.000. Use it only
  // where a rough figure will do; the balance goes through formatCurrency instead.
  return format.format(value);
}

/** "/credit_ads_detail": one credit line's figures, its usage history and its ad accounts. */
export function CreditDetail({ argument }: ScreenProps<CreditDetailArguments | undefined>) {
  const s = useS();
  const detail = useWatch(CreditDetailProvider);
  // The route can be opened without an argument, so reads of the line need a fallback; the header
  // then shows an empty title and zero figures.
  const line = argument?.userCreditTypeData;
  const [tab, setTab] = useState<CreditLineDetailTab>(CreditLineDetailTab.history);
  // Looked up once, on the first render, and only if registered, so the page also works without
  // tracking. A tracker registered later is not picked up by a page that is already open.
  const tracker = useMemo(
    () => (container.isRegistered(TrackerController) ? container.find(TrackerController) : null),
    [],
  );

  const track = (name: string) =>
    tracker?.trackViewAdsCardDetail(
      line?.entityId ?? '',
      line?.totalConnectedAdAccount ?? 0,
      line?.balance ?? 0,
      name,
    );

  // The first tab is tracked here because choose runs only on a tap. The line is taken from the
  // first render; a later change of the argument would not reach the provider through this effect.
  useEffect(() => {
    detail.initial(line);
    track('History');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const choose = (next: CreditLineDetailTab) => {
    setTab(next);
    // These names are fixed English event labels and not the translated tab titles, so the events
    // are the same in each language.
    track(next === CreditLineDetailTab.history ? 'History' : 'Ad accounts');
  };

  // The number on the ad accounts tab is the line's own total and not the length of the loaded
  // list, so 12 can stand above two rows. Only the chosen tab's component is mounted, and
  // switching unmounts the other; whatever must survive a switch belongs in the provider and not
  // in a tab's local state.
  return (
    <main className={styles.page}>
      <AppBar title={line?.cardName ?? ''} onBack={() => appNavigator.pop()} />
      <div className={styles.body} style={{ flex: 'none' }}>
        <CustomCard cardType={CardType.unClickable} cardStyle={CardStyle.plain} borderRadius={8}>
          <div className={styles.cardBody}>
            {line && isTopupSoon(line) && (
              <div>
                <LabelColor text={s.labelTopupSoon} tone="error" solid={false} />
              </div>
            )}
            <div className={styles.row} style={{ justifyContent: 'flex-start' }}>
              <span className={styles.small}>{s.labelSaldo}</span>
              <span className={styles.amount}>{formatCurrency(line?.balance ?? 0)}</span>
            </div>
            <hr className={styles.divider} />
            <div className={styles.columns}>
              {labelTileSmall(`Rp ${compact(line?.creditLimit ?? 0)}`, s.labelLimit)}
              {labelTileSmall(`Rp ${compact(line?.totalExpenses ?? 0)}`, s.labelUsage)}
              {labelTileSmall(line?.creditTypeName ?? '', s.labelType)}
            </div>
          </div>
        </CustomCard>
      </div>
      <div className={styles.tabs} role="tablist">
        {[CreditLineDetailTab.history, CreditLineDetailTab.adAccounts].map((t) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={t === tab}
            className={`${styles.tab} ${t === tab ? styles.tabSelected : ''}`}
            onClick={() => choose(t)}
          >
            {t === CreditLineDetailTab.history
              ? s.labelUsageHistory
              : `${s.labelAdsAccount} (${line?.totalConnectedAdAccount ?? 0})`}
          </button>
        ))}
      </div>
      <div className={styles.fill}>
        {tab === CreditLineDetailTab.history ? <CreditDetailHistory /> : <CreditDetailAdAccounts />}
      </div>
    </main>
  );
}
