import AlertTriangle from 'lucide-react/icons/triangle-exclamation-point';
import FileText from 'lucide-react/icons/file-text';
import MapPin from 'lucide-react/icons/map-pin';
import Pencil from 'lucide-react/icons/pencil';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { ActorType } from '@/core/consts/enums';
import { pickLocationTitle } from '@/app/consts/enum_mappers';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useNotifier } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { LatLng } from '@/platform/lat_lng';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { googleMapApiKey } from '@/data/remote_function/firebase_config_remote';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import type { MapViewController } from '@/platform/map_view';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import { emojiPattern } from '@/utils/emoji_pattern';
import { cacheRecentPlace } from '@/presentation/providers/location/recent_places';
import {
  DEFAULT_PIN,
  MAP_ZOOM,
  ShowLocationProvider,
} from '@/presentation/providers/location/show_location_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import type { EditLocationDataReturn } from './edit_location_data_return';
import { writeDefaultContact } from './default_contact_cache';
import { favoriteAddressEntry } from './favorite_address_entry';
import { actorWord, partyEventFields } from './party_event_fields';
import styles from './show_location.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

const sendPackage = () => appProviders().read(SendPackageProvider);

function attachMap(holder: ShowLocationProvider, controller: MapViewController): void {
  holder.mapController = controller;
}

/** After a complete save the next pin starts from no device position. */
function resetDevicePosition(drafts: SendPackageProvider): void {
  drafts.currentLocation = new LatLng(0, 0);
}
const NOTE_LIMIT = 150;
const EMOJI = new RegExp(emojiPattern.source, 'g');

const isOrigin = (point: LatLng | undefined) => !point || (point.latitude === 0 && point.longitude === 0);

function isEditLocationReturn(value: unknown): value is EditLocationDataReturn {
  return (
    typeof value === 'object' &&
    value !== null &&
    (value as EditLocationDataReturn).customerInformation instanceof CustomerInformationMap
  );
}

/** "/show_location": puts a party on the map, resolves its sub-district and hands it on. */
export function ShowLocation({ argument }: ScreenProps<ShowLocationArguments>) {
  const s = useS();
  const { route } = useRoute();
  const { formMode, isReturnResult, isReCheck } = argument;
  const [actorType] = useState(() =>
    formMode === 0 ? sendPackage().actorType : sendPackage().actorTypeFavoriteAddress,
  );
  const [contact, setContact] = useState(argument.customerInformation);
  const [holder] = useState(() => new ShowLocationProvider(argument.customerInformation));
  useNotifier(holder);
  const [analytics] = useState(() => new AnalyticsService());
  const [warningText, setWarningText] = useState(isReCheck ? S.current.labelReCheckLocation : '');
  const [showDoubleCheck, setShowDoubleCheck] = useState(false);
  const [noteText, setNoteText] = useState(() => holder.addressNoteController.text);
  const [titleTaps, setTitleTaps] = useState(0);
  const mapElement = useRef<HTMLDivElement>(null);
  const mapCreated = useRef(false);
  const record = holder.customerInformation;

  const closeWith = (result: unknown) => {
    if (appNavigator.current?.key === route.key) appNavigator.pop(result);
  };

  const logEvent = (name: string, fields: Record<string, string>, lowerDropOff = false) => {
    if (formMode !== 0) return;
    void analytics.logEvent(name, { ...partyEventFields(sendPackage(), lowerDropOff), ...fields });
  };

  const editAddress = async () => {
    setWarningText('');
    const returned = await appNavigator.pushNamed<unknown>('/edit_location', holder.customerInformation);
    if (holder.isDisposed) return;
    const edited = isEditLocationReturn(returned) ? returned : undefined;
    if (edited) {
      setWarningText(edited.isReCheck ? S.current.labelReCheckLocation : '');
      holder.changeCustomerInformation(edited.customerInformation);
    }
    const position = edited?.customerInformation.location;
    if (!position) {
      holder.clearAddressDetail();
      closeWith(isReturnResult ? false : holder.customerInformation);
      return;
    }
    const confirmed = await showDialog<boolean>(
      (close) => (
        <CustomDialog
          close={close}
          title={S.current.labelConfirm}
          description={S.current.messageConfirmNewPinPoint}
          illustration="confirm"
          cancelLabel={S.current.labelNo}
          nextLabel={S.current.labelYes}
        />
      ),
      { dismissible: false },
    ).result;
    if (confirmed !== true || holder.isDisposed) return;
    void holder.setMarker(position, { isNewPinPoint: true });
    void holder.moveCamera(position);
  };
  const latestEditAddress = useRef(editAddress);
  useEffect(() => {
    latestEditAddress.current = editAddress;
  });

  // The holder ends with the screen; the end waits a tick so that a development remount keeps it.
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(ending.current);
    const stopListening = holder.onEditAddress(() => void latestEditAddress.current());
    holder.onCreateGoogleMaps();
    return () => {
      stopListening();
      ending.current = setTimeout(() => holder.dispose(), 0);
    };
  }, [holder]);

  // The map view is made once, when the spinner's time is up.
  useEffect(() => {
    const element = mapElement.current;
    if (!holder.isMapReady || !element || mapCreated.current) return;
    mapCreated.current = true;
    const start = holder.customerInformation.location ?? DEFAULT_PIN;
    void (async () => {
      const controller = await platform.mapView.create(
        element,
        { target: start, zoom: MAP_ZOOM },
        holder.mapListener,
        await googleMapApiKey(),
      );
      if (holder.isDisposed) {
        controller.dispose();
        return;
      }
      attachMap(holder, controller);
      setShowDoubleCheck(!isReturnResult && !contact.subDistrict && isOrigin(sendPackage().currentLocation));
      if (contact.subDistrictId !== undefined) {
        holder.readyWithoutPlacement();
        return;
      }
      void holder.setMarker(
        start,
        contact.addressDetail ? { places: true, placesResult: holder.customerInformation } : {},
      );
    })();
  });

  useBackGuard(async () => {
    if (await holder.onBackPressed()) closeWith(isReturnResult ? undefined : holder.customerInformation);
    return false;
  });

  const onTitleTap = () => {
    const taps = (titleTaps + 1) % 3;
    setTitleTaps(taps);
    if (taps !== 0) return;
    logEvent(`pickup_edit_${actorWord(actorType)}_address_click`, { success: 'true' }, true);
    void editAddress();
  };

  const openPlaceSearch = async () => {
    setWarningText('');
    const search: SearchPlacesArguments = {
      customerInformation: contact,
      isContinue: false,
      isReturnResult: false,
      formMode: 0,
      isDropship: false,
    };
    const picked = await appNavigator.pushNamed<unknown>('/search_places', search);
    if (!(picked instanceof CustomerInformationMap) || holder.isDisposed) return;
    setShowDoubleCheck(!picked.subDistrict && isOrigin(sendPackage().currentLocation));
    const point = picked.location ?? DEFAULT_PIN;
    void holder.setMarker(point, picked.addressDetail ? { places: true, placesResult: picked } : {});
    void holder.moveCamera(point);
  };

  const openDescription = async () => {
    const describe: SearchPlacesArguments = {
      customerInformation: holder.customerInformation,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: false,
    };
    const described = await appNavigator.pushNamed<unknown>('/describe_location', describe);
    if (!(described instanceof CustomerInformationMap) || holder.isDisposed) return;
    setContact(described);
    holder.changeCustomerInformation(described);
    if (described.location && !isOrigin(described.location)) void holder.moveCamera(described.location);
  };

  const leaveAfterSave = async () => {
    const saved = holder.customerInformation;
    await cacheRecentPlace(actorType, saved);
    await new Promise(requestAnimationFrame);
    if (isReturnResult) {
      closeWith(saved);
      return;
    }
    if (formMode === 0) {
      void appNavigator.pushNamed('/address_details', {
        fromRoute: '/show_location',
        recipient: new RecipientsMap({ customerInformation: saved }),
        isUserContact: !sendPackage().getSenderInformation,
      });
      return;
    }
    const entry = favoriteAddressEntry(
      saved,
      actorType,
      formMode === 2 ? contact.addressName : saved.addressName,
    );
    if (formMode === 1) {
      void appNavigator.pushNamed('/add_favorite_address', entry);
      return;
    }
    const edited = await appNavigator.pushNamed('/update_favorite_address', {
      ...entry,
      id: sendPackage().updateAddressId,
    });
    closeWith(edited ?? false);
  };

  const save = () => {
    const note = noteText;
    holder.setAddressNote(note);
    const drafts = sendPackage();
    if (note !== '') logEvent(`pickup_set_${actorWord(actorType)}_add_address_note`, { address_note: note });
    if (record.addressDetail && record.subDistrictId !== undefined && record.locationName !== undefined) {
      const atDevicePosition =
        record.location?.latitude === drafts.currentLocation.latitude &&
        record.location?.longitude === drafts.currentLocation.longitude;
      void writeDefaultContact(drafts, record, atDevicePosition);
      resetDevicePosition(drafts);
      void leaveAfterSave();
      return;
    }
    logEvent(`pickup_set_${actorWord(actorType)}_location_select_failed`, {
      success: 'false',
      message: S.current.errorAddressInvalid,
    });
    showToast(S.current.errorAddressInvalid);
    void editAddress();
  };

  const title =
    actorType === ActorType.sender || actorType === ActorType.receiver ? pickLocationTitle(actorType) : '-';
  const secondLine =
    record.addressDetail || record.postalCode || record.locationName
      ? (record.userLocation ?? [record.locationName, record.postalCode].filter(Boolean).join(', '))
      : undefined;
  const saveDisabled = holder.isResolving || holder.onDrag;

  return (
    <div className={styles.page}>
      <AppBar>
        <h1 className={styles.title}>
          <span {...tappable(onTitleTap)} data-testid="show_location_title">
            {title}
          </span>
        </h1>
      </AppBar>
      <PageMain>
        <div className={styles.mapArea}>
          {!holder.isMapReady ? (
            <div className={styles.center}>
              {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
            </div>
          ) : (
            <>
              <div ref={mapElement} className={styles.map} />
              <MapPin
                className={styles.pin}
                size={45}
                aria-hidden
                fill="var(--teal)"
                color="var(--color-white)"
              />
              {warningText !== '' && (
                <button type="button" className={styles.warning} onClick={() => setWarningText('')}>
                  <AlertTriangle size={18} aria-hidden />
                  <span>{warningText}</span>
                  <X size={18} aria-hidden />
                </button>
              )}
              {showDoubleCheck && (
                <button
                  type="button"
                  className={`${styles.warning} ${styles.doubleCheck}`}
                  onClick={() => setShowDoubleCheck(false)}
                >
                  <AlertTriangle size={18} aria-hidden />
                  <span>
                    <strong>{s.labelDoubleCheck}</strong>
                    <br />
                    {s.messageDoubleCheck}
                  </span>
                  <X size={18} aria-hidden />
                </button>
              )}
            </>
          )}
          {formMode === 0 && (
            <button type="button" className={styles.editTab} onClick={() => void openDescription()}>
              <Pencil size={14} aria-hidden />
              {s.labelEditAddress}
            </button>
          )}
        </div>
        <form
          className={styles.panel}
          onSubmit={(event) => {
            event.preventDefault();
            if (!saveDisabled) save();
          }}
        >
          <button
            type="button"
            className={styles.addressBox}
            data-testid="show_location_address"
            onClick={() => void openPlaceSearch()}
          >
            <Search size={18} aria-hidden />
            <span className={styles.addressLines}>
              <span className={styles.addressDetail}>{record.addressDetail}</span>
              {secondLine !== undefined && <span className={styles.addressSecond}>{secondLine}</span>}
            </span>
          </button>
          <label className={styles.note}>
            <FileText size={18} aria-hidden />
            <textarea
              rows={Math.min(3, Math.max(1, noteText.split('\n').length))}
              value={noteText}
              maxLength={NOTE_LIMIT}
              placeholder={s.hintAddressDetail}
              aria-label={s.hintAddressDetail}
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="next"
              data-testid="show_location_note"
              onChange={(event) => {
                const text = event.target.value.replace(EMOJI, '').slice(0, NOTE_LIMIT);
                setNoteText(text);
                holder.addressNoteController.setText(text);
              }}
            />
          </label>
          <ButtonStandard
            buttonKey="show_location_save"
            buttonColor="var(--teal)"
            title={s.labelChooseLocation}
            onPressed={saveDisabled ? undefined : save}
          />
        </form>
      </PageMain>
    </div>
  );
}
