import Plus from 'lucide-react/icons/plus';
import RefreshCw from 'lucide-react/icons/refresh-cw';
import Trash2 from 'lucide-react/icons/trash';
import { useCallback, useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import type { ScreenProps } from '@/app/config/route_names';
import { actorTitle, getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { accessTokenStatus } from '@/data/remote_function/home_widget_remote';
import { LocationRemote, type LocationArguments } from '@/app/services/location_remote';
import { isOwnParty } from '@/data/remote_function/own_contact';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { CustomWillPopScope } from '@/presentation/components/dialog/custom_will_pop_scope';
import { IllustrationPopup } from '@/presentation/components/dialog/illustration_popup';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { HomeProvider } from '@/presentation/providers/home/home_provider';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { HomeRevampProvider } from '@/presentation/providers/home/home_revamp_provider';
import { LanguageProvider } from '@/presentation/providers/language_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { getCodInfo } from '@/presentation/screens/home/cod_information';
import { senderPrefill } from '@/presentation/screens/home/shipment_summary';
import { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { CheckoutBar } from './checkout_bar';
import { CodTypeTab } from './cod_type_tabs';
import { showInvalidPackagePrice } from './invalid_package_price';
import { LocationDenied } from './location_denied';
import { pressOrder, type CheckoutSteps } from './order_checkout';
import { PartyLines } from './party_lines';
import { RecipientShipmentDetails } from './recipient_shipment_details';
import { logSummaryClick } from './summary_events';
import styles from './choose_address.module.css';

const COD_SERVICES: readonly (ServiceType | undefined)[] = [ServiceType.pickUpCOD, ServiceType.dropOffCOD];

/** The held rates no longer answer the recipient's question. */
function dropRates(logistic: LogisticProvider): void {
  logistic.rateData = undefined;
}

function serviceLabel(service: ServiceType | undefined, s: ReturnType<typeof useS>): string {
  const dropOff = service === ServiceType.dropoff || service === ServiceType.dropOffCOD;
  const label = (dropOff ? s.labelDropoff : s.labelPickup).toUpperCase();
  return COD_SERVICES.includes(service) ? `${label} - COD` : label;
}

const isAllowed = (result: LocationArguments) =>
  result.permission !== 'denied' &&
  result.permission !== 'permanentlyDenied' &&
  result.isLocationServiceEnabled;

/** "/choose_location": the summary of the current draft, its sender and recipients, behind the location gate. */
export function ChooseAddress(_: ScreenProps<void>) {
  const s = useS();
  const draft = useWatch(SendPackageProvider);
  const { route } = useRoute();
  const [analytics] = useState(() => new AnalyticsService());
  const [locationRemote] = useState(() => new LocationRemote());
  const [permission, setPermission] = useState<LocationArguments | null>(null);
  const [isLoading, setIsLoading] = useState(false);
  const scroller = useRef<HTMLDivElement>(null);
  const check = useRef({ generation: 0, pending: false, alive: true });
  // The opening's work is done once: a development remount keeps the check already running.
  const opened = useRef(false);

  const runCheck = useCallback(() => {
    const run = ++check.current.generation;
    check.current.pending = true;
    void locationRemote.checkPermission().then((result) => {
      // Only the newest check of a screen still shown applies.
      if (!check.current.alive || run !== check.current.generation) return;
      check.current.pending = false;
      setPermission(result);
    });
  }, [locationRemote]);

  /** A new check replaces the shown result: the loading indicator stays until it answers. */
  const checkPermission = useCallback(() => {
    setPermission(null);
    runCheck();
  }, [runCheck]);

  const trackerPage = useCallback(() => {
    const sendPackage = appProviders().read(SendPackageProvider);
    const first = sendPackage.getRecipientsInformation[0];
    if (sendPackage.getRecipientsAmount === 0) return;
    const service = sendPackage.serviceType ?? ServiceType.none;
    void container
      .find(TrackerController)
      .trackViewCheckoutForm(
        getDeliveryType(service),
        getPickupService(service),
        sendPackage.totalAdminFee + (first?.publicRateDetailData?.totalPrice ?? 0),
      );
  }, []);

  const editLogistic = useCallback(
    (index: number) => {
      const sendPackage = appProviders().read(SendPackageProvider);
      const recipient = sendPackage.getRecipientsInformation[index];
      sendPackage.initialForm(ActionType.update, ActorType.receiver, { index });
      const copy = sendPackage.getCopyOfRecipients(recipient);
      logSummaryClick(analytics, sendPackage, 'edit_courier_click', {
        'previous detail': sendPackage.logGetPrevRate(copy.publicRateDetailData, copy.pickupSchedule),
      });
      const logistic = appProviders().read(LogisticProvider);
      if (logistic.changedDefaultRate(copy) || !copy.publicRateDetailData) dropRates(logistic);
      void appNavigator.pushNamed('/choose_logistic_type').then(trackerPage);
    },
    [analytics, trackerPage],
  );

  useEffect(() => {
    const state = check.current;
    state.alive = true;
    const stopLifecycle = platform.lifecycle.onStateChange((next) => {
      // Back from the settings or the permission prompt; a check still running is not doubled.
      if (next === 'resumed' && !state.pending) checkPermission();
    });
    if (!opened.current && accessTokenStatus()) {
      opened.current = true;
      const sendPackage = appProviders().read(SendPackageProvider);
      const profile = appProviders().read(ProfileProvider);
      runCheck();
      profile.load();
      sendPackage.getBuyerScoreSelf(profile);
      if (sendPackage.updateRate && sendPackage.repeatOrder) {
        sendPackage.repeatOrder = false;
        editLogistic(0);
      }
      trackerPage();
      if (sendPackage.codType !== CodType.none) {
        const locale = appProviders().read(LanguageProvider).getCurrentLocale();
        void getCodInfo(appProviders().read(HomeRevampProvider), locale).catch(() => {});
      }
    }
    return () => {
      state.alive = false;
      stopLifecycle();
    };
  }, [checkPermission, editLogistic, runCheck, trackerPage]);

  /** A confirmation that a tap outside does not close; true only for its confirm button. */
  const confirm = (
    illustration: IllustrationPopup,
    description: string,
    cancelLabel: string,
    nextLabel: string,
  ) =>
    showDialog<boolean>(
      (close) => (
        <CustomDialog
          close={close}
          illustration={illustration}
          title={s.labelConfirm}
          description={description}
          cancelLabel={cancelLabel}
          nextLabel={nextLabel}
        />
      ),
      { dismissible: false },
    ).result;

  const onBackPressed = async () => {
    if (isLoading) return;
    const leave = await confirm(IllustrationPopup.back, s.messageConfirmBack, s.labelNo, s.labelYes);
    if (leave === true && appNavigator.current?.key === route.key) appNavigator.pop();
  };

  const resetForm = async () => {
    if (!draft.getSenderInformation) return;
    const reset = await confirm(
      IllustrationPopup.reset,
      s.labelResetConfirmation,
      s.buttonCancel,
      s.labelYes,
    );
    if (reset === true) draft.resetCycle();
  };

  const scrollToBottom = () => {
    const area = scroller.current;
    area?.scrollTo?.({ top: area.scrollHeight, behavior: 'smooth' });
  };

  const openPartyEntry = async (actor: ActorType, search: boolean) => {
    const customerInformation =
      actor === ActorType.sender
        ? senderPrefill()
        : new CustomerInformationMap({ phoneNumber: '', contactName: '' });
    await appNavigator.pushNamed(search ? '/search_places' : '/describe_location', {
      customerInformation,
      isContinue: true,
      isReturnResult: false,
      formMode: 0,
      isDropship: false,
    });
    if (search) trackerPage();
    const sendPackage = appProviders().read(SendPackageProvider);
    if (sendPackage.changedRecipient) {
      sendPackage.changedRecipient = false;
      scrollToBottom();
    }
  };
  const isInstant = draft.serviceType === ServiceType.pickupInstant;

  const pickSender = () => {
    draft.initialForm(ActionType.create, ActorType.sender);
    void openPartyEntry(ActorType.sender, isInstant);
  };

  const onTapEditSender = async () => {
    const sender = draft.getSenderInformation;
    logSummaryClick(analytics, draft, 'edit_sender_address_click', {
      'previous address': draft.logGetPrevAddress(draft.getCopyOfSenderInformation(sender)),
    });
    draft.initialForm(ActionType.update, ActorType.sender);
    const recipient = new RecipientsMap({
      customerInformation: draft.getCopyOfSenderInformation(sender),
      dropshipInformation: draft.getCopyOfSenderInformation(draft.getDropshipInformation),
    });
    await appNavigator.pushNamed('/address_details', {
      fromRoute: '/choose_location',
      recipient,
      isUserContact: sender ? isOwnParty(sender) : false,
    });
    trackerPage();
  };

  const editRecipient = async (index: number) => {
    draft.initialForm(ActionType.update, ActorType.receiver, { index });
    const copy = draft.getCopyOfRecipients(draft.getRecipientsInformation[index]);
    logSummaryClick(analytics, draft, 'edit_receiver_address_click', {
      'previous address': draft.logGetPrevAddress(copy.customerInformation),
    });
    await appNavigator.pushNamed('/address_details', {
      fromRoute: '/choose_location',
      recipient: new RecipientsMap({ customerInformation: copy.customerInformation }),
      isUserContact: copy.customerInformation ? isOwnParty(copy.customerInformation) : false,
    });
    trackerPage();
  };

  const editPackage = async (index: number) => {
    draft.initialForm(ActionType.update, ActorType.receiver, { index });
    const recipient = draft.getRecipientsInformation[index];
    logSummaryClick(analytics, draft, 'edit_package_click', {
      'previous detail': draft.logGetPrevDetail(draft.getCopyOfRecipients(recipient).packageInformation),
    });
    await appNavigator.pushNamed('/choose_package_type', {
      fromRoute: '/choose_location',
      recipient: draft.getCopyOfRecipients(recipient),
    });
    trackerPage();
  };

  const deleteRecipient = async (index: number) => {
    const confirmed = await confirm(
      IllustrationPopup.delete,
      s.labelDeleteConfirmation,
      s.buttonCancel,
      s.buttonDelete,
    );
    if (confirmed !== true) return;
    logSummaryClick(analytics, draft, 'delete_receiver_click', {
      'previous detail': draft.logGetPrevAddress(draft.getRecipientsInformation[index]?.customerInformation),
    });
    draft.removeRecipient(index);
  };

  const onTapRecipientsCard = async () => {
    const user = appProviders().read(ProfileProvider).user;
    if (user?.isCodEligible !== true && draft.getRecipientsAmount >= 1) {
      const home = appProviders().read(HomeProvider);
      if (!home.typeFormsResponse) {
        const loader = showLoader();
        await home.fetchTypeFormsLinks().catch(() => {});
        loader.close();
      }
      home.showKycDialog('kyc_multi_receiver', '/home');
      return;
    }
    draft.initialForm(ActionType.create, ActorType.receiver);
    const opened = openPartyEntry(ActorType.receiver, isInstant);
    logSummaryClick(analytics, draft, 'set_receiver_click_add_receiver', {
      count: draft.getRecipientsAmount + 1,
    });
    await opened;
  };

  const checkoutSteps: CheckoutSteps = {
    editCourier: editLogistic,
    setLoading: setIsLoading,
    invalidPrice: () => showInvalidPackagePrice(draft),
  };
  const codEdits = { editCourier: editLogistic, editPackage: (index: number) => void editPackage(index) };

  const sender = draft.getSenderInformation;
  const recipients = draft.getRecipientsInformation;
  const badge = <span className={styles.badge}>{serviceLabel(draft.serviceType, s)}</span>;
  const codTabs = <CodTypeTab draft={draft} edits={codEdits} />;

  const allowedView = (
    <div className={styles.scroll} ref={scroller}>
      <div className={styles.card}>
        <CustomCard cardType={CardType.unClickable} width="100%" padding={16}>
          {!sender ? (
            <div className={styles.picker}>
              {badge}
              {codTabs}
              <ButtonStandard
                buttonKey="PickSenderButton"
                buttonColor="var(--teal)"
                content={
                  <span className={styles.buttonContent}>
                    <Plus size={18} aria-hidden />
                    {`${s.labelAdd} ${actorTitle(ActorType.sender).toLowerCase()}`}
                  </span>
                }
                onPressed={pickSender}
              />
            </div>
          ) : (
            <div className={styles.party} data-testid="SenderCard">
              {badge}
              {codTabs}
              <PartyLines
                title={actorTitle(ActorType.sender)}
                party={draft.getCopyOfSenderInformation(sender)}
                editLabel={s.labelEdit}
                onEdit={() => void onTapEditSender()}
              />
              <DropshipBox dropship={draft.getCopyOfSenderInformation(draft.getDropshipInformation)} />
            </div>
          )}
        </CustomCard>
        {sender && (
          <CustomCard cardType={CardType.unClickable} width="100%">
            <div className={styles.band} />
            {recipients.length > 0 && (
              <ul className={styles.recipients} aria-label={actorTitle(ActorType.receiver)}>
                {recipients.map((recipient, index) => (
                  <li key={index} className={styles.swipe} data-testid="RecipientTile">
                    <div className={styles.tile}>
                      <PartyLines
                        title={actorTitle(ActorType.receiver)}
                        party={recipient?.customerInformation ?? new CustomerInformationMap()}
                        editLabel={s.labelEdit}
                        onEdit={() => void editRecipient(index)}
                        whatsapp
                      />
                      <hr className={styles.divider} />
                      <RecipientShipmentDetails
                        recipient={recipient ?? new RecipientsMap()}
                        draft={draft}
                        onPackage={() => void editPackage(index)}
                        onCourier={() => editLogistic(index)}
                      />
                    </div>
                    <button
                      type="button"
                      className={styles.delete}
                      aria-label={s.buttonDelete}
                      onClick={() => void deleteRecipient(index)}
                    >
                      <Trash2 size={22} aria-hidden />
                    </button>
                  </li>
                ))}
              </ul>
            )}
            {!draft.updateRate && (
              <div className={styles.add}>
                <ButtonStandard
                  buttonKey="AddRecipientButton"
                  buttonColor="var(--teal)"
                  content={
                    <span className={styles.buttonContent}>
                      <Plus size={18} aria-hidden />
                      {`${s.labelAdd} ${actorTitle(ActorType.receiver).toLowerCase()}`}
                    </span>
                  }
                  onPressed={() => void onTapRecipientsCard()}
                />
              </div>
            )}
          </CustomCard>
        )}
      </div>
    </div>
  );

  return (
    <CustomWillPopScope onWillPop={() => void onBackPressed()}>
      <div className={styles.page}>
        <AppBar
          title={s.labelSummary}
          onBack={() => void onBackPressed()}
          trailing={
            sender && (
              <button
                type="button"
                className={styles.reset}
                disabled={isLoading}
                onClick={() => void resetForm()}
              >
                <RefreshCw size={14} aria-hidden />
                {s.buttonReset}
              </button>
            )
          }
        />
        <main className={styles.body}>
          {permission === null ? (
            <div className={styles.center} role="status">
              {progressIndicator(ProgressIndicatorType.fadingCube, { size: 40 })}
            </div>
          ) : isAllowed(permission) ? (
            <>
              {allowedView}
              <CheckoutBar draft={draft} onOrder={() => void pressOrder(checkoutSteps)} />
              {isLoading && <div className={styles.busy} data-testid="CheckoutBusy" />}
            </>
          ) : (
            <LocationDenied result={permission} onRetry={checkPermission} />
          )}
        </main>
      </div>
    </CustomWillPopScope>
  );
}

function DropshipBox({ dropship }: { dropship: CustomerInformationMap }) {
  const s = useS();
  if (!dropship.contactName) return null;
  return (
    <div className={styles.dropship} data-testid="DropshipBox">
      <strong>{s.labelAsName}</strong>
      <span>{`${dropship.contactName}(+62${dropship.phoneNumber ?? ''})`}</span>
      {dropship.addressDetail && (
        <span>{`${dropship.addressDetail}, ${dropship.locationName ?? ''}, ${dropship.postalCode ?? ''}`}</span>
      )}
    </div>
  );
}
