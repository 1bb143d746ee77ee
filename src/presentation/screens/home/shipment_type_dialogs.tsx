/*
 * Runs the dialogs that turn a service tap into a filled draft. The regular road is one dialog
 * that ends in the summary or the verification invitation; the COD road goes from the service
 * dialog to the kind dialog and then to the summary. The dialogs pass nothing to each other but
 * the shared `SendPackageProvider` draft: a tap writes to it, the notifier redraws the open
 * dialog, and the next step reads it back. The order-limit popup stands apart and just shows the
 * stored limit.
 */
import type { ReactNode } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { useNotifier } from '@/app/config/use_provider';
import { CodType, ServiceType } from '@/core/consts/enums';
import { showDialog } from '@/app/overlay/overlay_controller';
import { useS } from '@/generated/use_s';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { OrderProvider } from '@/presentation/providers/order/order_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { DeliveryLabelInfoSection, getReturnInfo, showReturnInformation } from './cod_information';
import { OrderLimitPopup } from './order_limit_popup';
import { isRegularServiceChosen, regularServiceNext } from './regular_service_next';
import { CodHeader, ServiceDialogHeader } from './service_dialog_header';
import { pickupOptions, ServiceOptions, type ServiceOption } from './service_options';
import { kycInvitation, setLocation, trackPickup } from './shipment_summary';
import styles from './shipment_type_dialogs.module.css';

/** Each choice goes into the draft at once; the dialog follows the draft. */
function chooseService(draft: SendPackageProvider, value: ServiceType): void {
  draft.serviceType = value;
}

/**
 * Written at the tap like the service, so a kind stays in the draft even when the dialog is then
 * closed without "Choose".
 */
function chooseCodType(draft: SendPackageProvider, value: CodType): void {
  draft.codType = value;
}

function RegularDialog({ draft, close }: { draft: SendPackageProvider; close: (result?: boolean) => void }) {
  const s = useS();
  // The whole dialog subscribes, not just its content, because the disabled state of "Choose" in
  // the frame depends on the draft too.
  useNotifier(draft);
  const next = () => {
    // Goes first because `setLocation` sets `isCodPriceOnly` to false on a draft without a sender,
    // and the event should carry the value from the moment of the choice.
    trackPickup(draft);
    // Read at the press, so a profile that loaded while the dialog was open counts. A drop-off
    // with false here goes to `kycInvitation`; a pickup goes on to the summary either way.
    const eligible = appProviders().read(ProfileProvider).isCodEligible;
    if (regularServiceNext(draft.serviceType, eligible) === 'summary') void setLocation(draft);
    else kycInvitation();
  };
  return (
    <CustomDialog
      nextLabel={s.labelChoose}
      close={close}
      cancelable={false}
      // Reached by a link that names no service, nothing is chosen yet: no draft to continue with.
      nextCallbackDisabled={!isRegularServiceChosen(draft.serviceType)}
      nextCallback={next}
      header={<ServiceDialogHeader title="Regular / Express" close={() => close()} />}
      content={
        <ServiceOptions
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
  // Subscribing here redraws just the children. They come as a function so that each redraw reads
  // the draft afresh; ready-made elements would keep the old values.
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
    // This dialog sets no COD kind, so the link works only when the draft already brings one
    // along; with `none` the tap does nothing.
    if (draft.codType === CodType.none) return;
    const locale = appProviders().read(LanguageProvider).getCurrentLocale();
    // The failure is swallowed before `then`, so the information opens either way, from what
    // `home` holds.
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
        // The service is final at this point, so its event is sent before the kind dialog takes
        // over.
        trackPickup(draft);
        codTypeOption(draft);
      }}
      header={<CodHeader home={home} close={() => close()} />}
      content={
        <Following draft={draft}>
          {() => (
            <div className={styles.content}>
              <DeliveryLabelInfoSection />
              <ServiceOptions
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
  // `home` is the holder that this dialog's COD and return texts are read into and shown from; the
  // kind dialog that follows does not receive it.
  showDialog<boolean>((close) => <CodServiceDialog home={home} draft={draft} close={close} />);
}

function CodTypeDialog({ draft, close }: { draft: SendPackageProvider; close: (result?: boolean) => void }) {
  const s = useS();
  // A tap on a kind has to move the mark and enable "Choose", and both are computed from the draft
  // in this component.
  useNotifier(draft);
  // Opened from the COD service dialog, it reads into the app-wide holder.
  const home = appProviders().read(HomeRevampProvider);
  // Built during render because the titles and lines come from `s`. `none` has no option: it means
  // nothing is chosen and keeps "Choose" disabled.
  const options: ServiceOption<CodType>[] = [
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
        <ServiceOptions
          options={options}
          chosen={draft.codType}
          onChoose={(value) => chooseCodType(draft, value)}
        />
      }
    />
  );
}

/** The kind of COD: goods and shipping, shipping only, or a custom amount. */
export function codTypeOption(draft: SendPackageProvider): void {
  showDialog<boolean>((close) => <CodTypeDialog draft={draft} close={close} />);
}

/** The seller's COD order limit is reached. */
export function showPopOrderLimitMessage(home: HomeRevampProvider): void {
  // Records the view with the same stored limit the popup reads. The limit may still be undefined,
  // in which case the popup opens with empty texts.
  home.trackViewLimitPesananPopup(appProviders().read(OrderProvider).orderLimit);
  showDialog<boolean>((close) => <OrderLimitPopup close={close} />);
}
