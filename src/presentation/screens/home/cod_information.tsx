import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useS } from '@/generated/use_s';
import { DataType } from '@/core/consts/enums';
import { useWatch } from '@/app/config/use_provider';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import {
  COD_INFORMATION_HISTORY,
  type HomeRevampProvider,
} from '@/presentation/providers/home/home_revamp_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { showOrderLimitInformation } from '@/presentation/screens/order_history/order_limit';
import styles from './cod_information.module.css';

export interface Locale {
  readonly languageCode: string;
}

/** The key's language part: lower case, the obsolete "in" read as "id". */
function languageKey(locale: Locale): string {
  const code = locale.languageCode.toLowerCase();
  return code === 'in' ? 'id' : code;
}

/** Reads the COD information of the locale into the holder; a failed read keeps what it held. */
export async function getCodInfo(home: HomeRevampProvider, locale: Locale): Promise<void> {
  const text = await getFirebaseRemoteConfig(DataType.string, `info_cod_${languageKey(locale)}`);
  home.setCodMessage(text.replaceAll('\\n', '\n').replaceAll('\\', ''));
}

/** Reads the return-fee lines of the locale ("&&" between lines) into the holder. */
export async function getReturnInfo(home: HomeRevampProvider, locale: Locale): Promise<void> {
  const text = await getFirebaseRemoteConfig(DataType.string, `return_info_${languageKey(locale)}`);
  home.setReturnMessage(text.split('&&'));
}

function InformationSheet({ close, children }: { close: () => void; children: React.ReactNode }) {
  const s = useS();
  return (
    <div className={styles.sheet}>
      <button type="button" className={styles.close} aria-label={s.buttonClose} onClick={close}>
        <X size={22} aria-hidden />
      </button>
      {children}
    </div>
  );
}

/** An information sheet that a tap outside leaves open; the close mark and back close it. */
export function showInformationSheet(render: (close: () => void) => React.ReactNode) {
  return showBottomSheet<void>(
    (close) => <InformationSheet close={close}>{render(close)}</InformationSheet>,
    { dismissible: false },
  );
}

export function showCodInformation(home: HomeRevampProvider): void {
  const sheet = showInformationSheet(() => <p className={styles.codMessage}>{home.codMessage}</p>);
  void sheet.result.then(() => {
    if (home.read(COD_INFORMATION_HISTORY, 'bool') !== true) void home.write();
  });
}

function ReturnInformation({ home }: { home: HomeRevampProvider }) {
  const s = useS();
  return (
    <div className={styles.returnInfo}>
      <h2 className={styles.title}>{s.labelReturnInfo}</h2>
      <ol className={styles.rows}>
        {home.returnMessage.map((line, index) => (
          <li key={index} className={styles.row}>
            <span>{index + 1}.</span>
            <span>{line}</span>
          </li>
        ))}
      </ol>
    </div>
  );
}

export function showReturnInformation(home: HomeRevampProvider): void {
  showInformationSheet(() => <ReturnInformation home={home} />);
}

/** The order-limit terms, opened from the home page. */
function _showOrderLimitInformation(): void {
  showOrderLimitInformation({ page: '/home' });
}

/** The seller's order-limit line at the top of the COD service dialog; it stays, empty, until the figures come. */
export function DeliveryLabelInfoSection() {
  const s = useS();
  const { orderLimit } = useWatch(OrderProvider);
  const profile = useWatch(ProfileProvider);
  if (!accessTokenStatus() || !profile.isCodEligible) return null;
  const unlimited = orderLimit?.isUnlimited === true;
  const text = orderLimit?.metadata?.limitOrderInfo ?? (unlimited ? s.labelOrderUnlimited : '');
  // A grey card of its own, not the kit's card: that one clips, and would cut the mark's tap area.
  return (
    <div className={styles.limitCard} data-testid="order_limit_info">
      <p className={styles.limit}>{text}</p>
      {!unlimited && (
        <button
          type="button"
          className={styles.limitMark}
          aria-label={s.labelCheckTerms}
          onClick={_showOrderLimitInformation}
        >
          <Info size={16} aria-hidden />
        </button>
      )}
    </div>
  );
}
