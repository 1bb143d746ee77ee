import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { Markdown } from '@/presentation/components/markdown/markdown';
import type { ReactNode } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useNotifier } from '@/app/config/use_provider';
import { CodType, ServiceType } from '@/core/consts/enums';
import { showDialog } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import { ButtonRadioLabel } from '@/presentation/components/button/button_radio_label';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { IllustrationArt } from '@/presentation/components/illustration/illustration_art';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import {
  DeliveryLabelInfoSection,
  getCodInfo,
  getReturnInfo,
  showCodInformation,
  showReturnInformation,
} from './cod_information';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { kycInvitation, setLocation, trackPickup } from './shipment_summary';
import styles from './shipment_type_dialogs.module.css';

interface Option<V> {
  readonly value: V;
  readonly title: string;
  readonly line: string;
}

function Options<V>({
  options,
  chosen,
  onChoose,
}: {
  options: readonly Option<V>[];
  chosen: V;
  onChoose: (value: V) => void;
}) {
  return (
    <div role="radiogroup" className={styles.options}>
      {options.map((option) => (
        <ButtonRadioLabel
          key={String(option.value)}
          selected={option.value === chosen}
          onTap={() => onChoose(option.value)}
        >
          <span className={styles.optionTitle}>{option.title}</span>
          <span className={styles.optionLine}>{option.line}</span>
        </ButtonRadioLabel>
      ))}
    </div>
  );
}

function Header({ title, close, onInfo }: { title: string; close: () => void; onInfo?: () => void }) {
  const s = useS();
  return (
    <div className={styles.header}>
      <span className={styles.headerTitle}>{title}</span>
      {onInfo && (
        <button type="button" className={styles.mark} aria-label={s.labelCOD} onClick={onInfo}>
          <Info size={18} aria-hidden />
        </button>
      )}
      <button
        type="button"
        className={`${styles.mark} ${styles.close}`}
        aria-label={s.buttonClose}
        onClick={close}
      >
        <X size={20} aria-hidden />
      </button>
    </div>
  );
}

/** The COD dialogs' header: its information mark reads the COD text into the given holder. */
function CodHeader({ home, close }: { home: HomeRevampProvider; close: () => void }) {
  const s = useS();
  return (
    <Header title={`${s.labelChooseService} ${s.labelCOD}`} close={close} onInfo={() => codInfo(home)} />
  );
}

function pickupOptions(s: ReturnType<typeof useS>, pickup: ServiceType, dropoff: ServiceType) {
  return [
    { value: pickup, title: s.labelPickup, line: s.labelCourierWillComePickupToYourPlace },
    { value: dropoff, title: s.labelDropoff, line: s.labelDropYourGoodsToTheNearestHub },
  ];
}

/** Each choice goes into the draft at once; the dialog follows the draft. */
function chooseService(draft: SendPackageProvider, value: ServiceType): void {
  draft.serviceType = value;
}

function chooseCodType(draft: SendPackageProvider, value: CodType): void {
  draft.codType = value;
}

function codInfo(home: HomeRevampProvider): void {
  const locale = appProviders().read(LanguageProvider).getCurrentLocale();
  void getCodInfo(home, locale)
    .catch(() => {})
    .then(() => showCodInformation(home));
}

function RegularDialog({ draft, close }: { draft: SendPackageProvider; close: (result?: boolean) => void }) {
  const s = useS();
  useNotifier(draft);
  const chosen = draft.serviceType === ServiceType.pickupRegular || draft.serviceType === ServiceType.dropoff;
  const next = () => {
    trackPickup(draft);
    if (appProviders().read(ProfileProvider).isCodEligible || draft.serviceType !== ServiceType.dropoff)
      void setLocation(draft);
    else kycInvitation();
  };
  return (
    <CustomDialog
      nextLabel={s.labelChoose}
      close={close}
      cancelable={false}
      // Reached by a link that names no service, nothing is chosen yet: no draft to continue with.
      nextCallbackDisabled={!chosen}
      nextCallback={next}
      header={<Header title="Regular / Express" close={() => close()} />}
      content={
        <Options
          options={pickupOptions(s, ServiceType.pickupRegular, ServiceType.dropoff)}
          chosen={draft.serviceType ?? ServiceType.none}
          onChoose={(value) => chooseService(draft, value)}
        />
      }
    />
  );
}

/** Pickup or drop-off of the regular service. */
export function regulerShipmentTypeOption(draft: SendPackageProvider): void {
  showDialog<boolean>((close) => <RegularDialog draft={draft} close={close} />);
}

/** The dialog content that follows the draft; the frame around it stays as built. */
function Following({ draft, children }: { draft: SendPackageProvider; children: () => ReactNode }) {
  useNotifier(draft);
  return <>{children()}</>;
}

function CodServiceDialog({
  home,
  draft,
  close,
}: {
  home: HomeRevampProvider;
  draft: SendPackageProvider;
  close: (result?: boolean) => void;
}) {
  const s = useS();
  const returnInfo = () => {
    if (draft.codType === CodType.none) return;
    const locale = appProviders().read(LanguageProvider).getCurrentLocale();
    void getReturnInfo(home, locale)
      .catch(() => {})
      .then(() => showReturnInformation(home));
  };
  return (
    <CustomDialog
      nextLabel={s.labelChoose}
      close={close}
      cancelable={false}
      nextCallback={() => {
        trackPickup(draft);
        codTypeOption(draft);
      }}
      header={<CodHeader home={home} close={() => close()} />}
      content={
        <Following draft={draft}>
          {() => (
            <div className={styles.content}>
              <DeliveryLabelInfoSection />
              <Options
                options={pickupOptions(s, ServiceType.pickUpCOD, ServiceType.dropOffCOD)}
                chosen={draft.serviceType ?? ServiceType.none}
                onChoose={(value) => chooseService(draft, value)}
              />
              <button type="button" className={styles.link} onClick={returnInfo}>
                {s.labelReturnInfo}
              </button>
            </div>
          )}
        </Following>
      }
    />
  );
}

/** Pickup or drop-off of the COD service; its choice goes on to the COD kind. */
export function codRateTypeOption(home: HomeRevampProvider, draft: SendPackageProvider): void {
  showDialog<boolean>((close) => <CodServiceDialog home={home} draft={draft} close={close} />);
}

function CodTypeDialog({ draft, close }: { draft: SendPackageProvider; close: (result?: boolean) => void }) {
  const s = useS();
  useNotifier(draft);
  // Opened from the COD service dialog, it reads into the app-wide holder.
  const home = appProviders().read(HomeRevampProvider);
  const options: Option<CodType>[] = [
    { value: CodType.cod_only, title: s.labelCodOnly, line: s.descCodOnly },
    { value: CodType.cod_o, title: s.labelCodOngkir, line: s.descCodOngkir },
    { value: CodType.cod_final, title: s.labelCodCustom, line: s.descCODCustom },
  ];
  return (
    <CustomDialog
      nextLabel={s.labelChoose}
      close={close}
      cancelable={false}
      nextCallbackDisabled={draft.codType === CodType.none}
      nextCallback={() => void setLocation(draft)}
      header={<CodHeader home={home} close={() => close()} />}
      content={
        <Options options={options} chosen={draft.codType} onChoose={(value) => chooseCodType(draft, value)} />
      }
    />
  );
}

/** The kind of COD: goods and shipping, shipping only, or a custom amount. */
export function codTypeOption(draft: SendPackageProvider): void {
  showDialog<boolean>((close) => <CodTypeDialog draft={draft} close={close} />);
}

function OrderLimitPopup({ close }: { close: (result?: boolean) => void }) {
  const s = useS();
  const modal = appProviders().read(OrderProvider).orderLimit?.metadata?.orderNotEligibleModal;
  return (
    <CustomDialog
      nextLabel={s.buttonClose}
      close={close}
      cancelable={false}
      header={
        <div className={styles.limitHeader}>
          <h2 className={styles.limitTitle}>{modal?.title ?? ''}</h2>
          <div className={styles.limitPicture}>
            <IllustrationArt name="orderLimit" />
          </div>
        </div>
      }
      content={
        <div className={styles.markdown}>
          {/* Server text: Markdown without raw HTML. */}
          <Markdown skipHtml>{modal?.description ?? ''}</Markdown>
        </div>
      }
    />
  );
}

/** The seller's COD order limit is reached. */
export function showPopOrderLimitMessage(home: HomeRevampProvider): void {
  home.trackViewLimitPesananPopup(appProviders().read(OrderProvider).orderLimit);
  showDialog<boolean>((close) => <OrderLimitPopup close={close} />);
}
