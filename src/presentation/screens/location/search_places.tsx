import ChevronRight from 'lucide-react/icons/chevron-right';
import Headset from 'lucide-react/icons/headset';
import History from 'lucide-react/icons/rotate-ccw-clock';
import MapIcon from 'lucide-react/icons/map';
import MapPin from 'lucide-react/icons/map-pin';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { ActorType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import { LatLng } from '@/platform/lat_lng';
import { componentOfType } from '@/data/models/places/geo_records';
import type {
  GetPlacesAutocompleteResponse,
  Predictions,
} from '@/data/models/places/get_places_autocomplete_response';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { PermissionAsker } from '@/app/services/permission_asker';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { PageMain } from '@/presentation/components/page_main/page_main';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { Loady } from '@/presentation/components/loading/loady';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import { SearchField } from '@/presentation/components/text_field/search_field';
import {
  cacheRecentPlace,
  readRecentPlaces,
  removeRecentPlace,
} from '@/presentation/providers/location/recent_places';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { Debouncer } from '@/utils/debouncer';
import { formatGoogleAddress, greeting } from '@/utils/function_util';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { favoriteAddressEntry } from './favorite_address_entry';
import { fetchPlaces } from './fetch_places';
import { isUserContact } from './is_user_contact';
import styles from './search_places.module.css';

const TYPING_WAIT_MS = 1_500;
const POSITION_LIMIT_MS = 8_000;

const sendPackage = () => appProviders().read(SendPackageProvider);

function resetDevicePosition(position: LatLng = new LatLng(0, 0)): void {
  sendPackage().currentLocation = position;
}

/** "/search_places": finds the place of a party by text, recent places, the device position or the address book. */
export function SearchPlaces({ argument }: ScreenProps<SearchPlacesArguments | undefined>) {
  const s = useS();
  const { route } = useRoute();
  const mode = argument?.formMode ?? 0;
  const [actor] = useState(() =>
    argument && mode === 0 ? sendPackage().actorType : sendPackage().actorTypeFavoriteAddress,
  );
  const [client] = useState(() => new LocationClient());
  const [text, setText] = useState(argument?.customerInformation.addressDetail ?? '');
  const [hasText, setHasText] = useState(text !== '');
  const [busy, setBusy] = useState(false);
  const [running, setRunning] = useState(false);
  const [result, setResult] = useState<GetPlacesAutocompleteResponse | undefined>();
  const [recent, setRecent] = useState(() => readRecentPlaces(actor));
  const debouncer = useRef(new Debouncer(TYPING_WAIT_MS));
  const hasTextNow = useRef(hasText);
  const queryText = useRef(text);
  const generation = useRef(0);

  useEffect(() => {
    const pending = debouncer.current;
    void new PermissionAsker().location();
    return () => pending.cancel();
  }, []);

  const contactOf = () => ({
    phoneNumber: argument?.customerInformation.phoneNumber ?? '',
    contactName: argument?.customerInformation.contactName ?? '',
  });

  const runQuery = async () => {
    const current = queryText.current;
    if (current === '') return;
    const mine = ++generation.current;
    setRunning(true);
    try {
      const answer = await fetchPlaces(client, current);
      // Only the newest query may change what is shown, and only while the field holds text.
      if (mine === generation.current && hasTextNow.current) setResult(answer);
    } catch {
      // A failed search leaves the shown result as it was.
    } finally {
      if (mine === generation.current) setRunning(false);
    }
  };

  const setFlag = (value: boolean) => {
    hasTextNow.current = value;
    setHasText(value);
  };

  const onChanged = (next: string) => {
    setText(next);
    queryText.current = next;
    if (next !== '') {
      setFlag(true);
      debouncer.current.run(() => {
        if (next.length > 2) void runQuery();
      });
    } else {
      setFlag(false);
      void runQuery();
    }
  };

  const clear = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    onChanged('');
  };

  const closeWith = (value: unknown) => {
    if (appNavigator.current?.key === route.key) appNavigator.pop(value);
  };

  const selectLocation = async (record: CustomerInformationMap, complete: boolean) => {
    onChanged('');
    if (argument && !argument.isContinue) {
      closeWith(record);
      return;
    }
    if (complete) {
      await cacheRecentPlace(actor, record);
      if (argument?.isReturnResult) {
        closeWith(record);
      } else if (mode === 1) {
        void appNavigator.pushNamed(
          '/add_favorite_address',
          favoriteAddressEntry(record, actor, record.addressName),
        );
      } else if (mode === 2) {
        const entry = {
          ...favoriteAddressEntry(record, actor, record.addressName),
          id: sendPackage().updateAddressId,
        };
        void appNavigator.pushNamed('/update_favorite_address', entry);
      } else {
        void appNavigator.pushNamed('/address_details', {
          fromRoute: '/search_places',
          recipient: new RecipientsMap({ customerInformation: record }),
          isUserContact: isUserContact(record),
        });
      }
      return;
    }
    const returned = await appNavigator.pushNamed<unknown>('/show_location', {
      customerInformation: record,
      isReCheck: false,
      isReturnResult: argument?.isReturnResult ?? false,
      formMode: mode,
    });
    if (returned instanceof CustomerInformationMap) {
      onChanged(returned.addressDetail ?? '');
    } else if (returned !== undefined) closeWith(returned);
  };

  const pickRecent = (entry: CustomerInformationMap) => {
    if (busy) return;
    (document.activeElement as HTMLElement | null)?.blur();
    resetDevicePosition();
    const addressName =
      mode === 2 ? argument?.customerInformation.addressName : mode === 1 ? '' : entry.addressName;
    void selectLocation(new CustomerInformationMap({ ...entry, ...contactOf(), addressName }), true);
  };

  const deleteRecent = async (index: number) => {
    await removeRecentPlace(actor, index);
    setRecent(readRecentPlaces(actor));
  };

  const pickPrediction = async (prediction: Predictions) => {
    if (busy) return;
    (document.activeElement as HTMLElement | null)?.blur();
    resetDevicePosition();
    const main = prediction.structuredFormatting?.mainText ?? '';
    const secondary = prediction.structuredFormatting?.secondaryText ?? '';
    const address = formatGoogleAddress(`${main}, ${secondary}`, 4);
    setBusy(true);
    try {
      const detail = await client.getPlacesDetail({ placeId: prediction.placeId ?? '' });
      if (detail.status !== 'OK') return;
      const components = detail.result?.addressComponents;
      const point = detail.result?.geometry?.location;
      const record = new CustomerInformationMap({
        ...contactOf(),
        addressName: mode === 2 ? argument?.customerInformation.addressName : address,
        addressDetail: address,
        addressNote: '',
        location:
          point?.lat !== undefined && point.lng !== undefined ? new LatLng(point.lat, point.lng) : undefined,
        postalCode: componentOfType(components, 'postal_code'),
        country: componentOfType(components, 'country'),
        province: componentOfType(components, 'administrative_area_level_1'),
        city: componentOfType(components, 'administrative_area_level_2'),
        district: componentOfType(components, 'administrative_area_level_3'),
        subDistrict: componentOfType(components, 'administrative_area_level_4'),
        street: componentOfType(components, 'route'),
        locationName: secondary,
      });
      setBusy(false);
      await selectLocation(record, false);
    } catch {
      showToast(S.current.errorTimeout);
    } finally {
      setBusy(false);
    }
  };

  const pickDevicePosition = async () => {
    if (busy) return;
    const granted = await new PermissionAsker().location();
    const loader = showDialog<void>(
      () => <Loady message={S.current.labelSearchLocation} type={ProgressIndicatorType.fadingCube} />,
      {
        dismissible: false,
      },
    );
    setBusy(true);
    let position: LatLng | undefined;
    try {
      if (granted)
        position = await Promise.race([
          platform.deviceLocation.determinePosition(),
          new Promise<never>((_, reject) =>
            setTimeout(() => reject(new Error('timeout')), POSITION_LIMIT_MS),
          ),
        ]);
    } catch {
      showToast('Gagal mendapatkan lokasi, silakan coba lagi');
      void platform.permissions.openLocationSettings();
    } finally {
      setBusy(false);
      loader.close();
    }
    if (!position) return;
    (document.activeElement as HTMLElement | null)?.blur();
    resetDevicePosition(position);
    const record = new CustomerInformationMap({
      ...contactOf(),
      addressName: mode === 2 ? argument?.customerInformation.addressName : '',
      location: position,
    });
    await selectLocation(record, false);
  };

  const pickFromAddressBook = async () => {
    onChanged('');
    void container.find(TrackerController).trackViewAddressBookPage({ screenReferrer: '/search_places' });
    const returned = await appNavigator.pushNamed<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: actor ?? ActorType.sender,
    });
    if (!isFavoriteAddressDataReturn(returned)) return;
    const record = new CustomerInformationMap(partyFieldsOfEntry(returned.data));
    resetDevicePosition();
    if (!returned.isValid) showToast('Ada ketidaksesuaian, mohon perbaiki data alamat');
    await selectLocation(record, returned.isValid);
  };

  const callCustomerService = async () => {
    const message =
      `${s.labelHello} ${greeting()} ${s.labelAdminDravik},\n` +
      `Saya tidak dapat menemukan alamat "${queryText.current}", mohon bantuannya untuk dicek.`;
    await launchWhatsApp(message, await customerServicePhone());
  };

  const receiver = actor === ActorType.receiver;
  const showAddressBook =
    argument !== undefined && mode === 0 && hasAccess(RoleAccessCode.shipping_favorite_address_view);

  return (
    <div className={styles.page}>
      <AppBar title={receiver ? s.labelLocationReceiver : s.labelLocationSender} />
      <PageMain>
        <div className={styles.head}>
          <p className={styles.prompt}>{receiver ? s.hintSearchPlacesReciever : s.hintSearchPlacesSender}</p>
          <SearchField
            value={text}
            hint={receiver ? s.hintSearchPlacesReciever : s.hintSearchPlacesSender}
            maxLength={50}
            onChanged={onChanged}
            onSubmitted={() => void runQuery()}
            testId="search_places_field"
            showClear={hasText}
            onClear={clear}
          />
          <button
            type="button"
            className={styles.mapButton}
            disabled={busy}
            data-testid="search_places_map"
            onClick={() => void pickDevicePosition()}
          >
            <MapIcon size={18} aria-hidden />
            {s.labelSelectFromMap}
          </button>
          {showAddressBook && (
            <button type="button" className={styles.bookRow} onClick={() => void pickFromAddressBook()}>
              <History size={18} aria-hidden />
              <span>{s.labelAddressBook}</span>
              <ChevronRight size={18} aria-hidden />
            </button>
          )}
        </div>
        <div className={styles.results}>
          {running ? (
            <div className={styles.center}>
              {progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}
            </div>
          ) : result === undefined ? (
            recent.length === 0 ? (
              <IllustrationLoader
                title={s.labelChooseAddress}
                description={s.messageAddressNotFound}
                imageLocal="address"
                maxHeight={400}
                scrollable={false}
              />
            ) : (
              <ul className={styles.list}>
                {recent.map((entry, index) => (
                  <RecentRow
                    key={`${entry.addressDetail ?? ''}-${index}`}
                    entry={entry}
                    onPick={pickRecent}
                    onDelete={() => void deleteRecent(index)}
                  />
                ))}
              </ul>
            )
          ) : result.status === 'ZERO_RESULTS' ? (
            <IllustrationLoader
              title={s.labelChooseAddress}
              description={s.messageZeroResults}
              imageLocal="address"
              maxHeight={400}
              scrollable={false}
              button={
                <ButtonStandard
                  buttonColor="var(--amber, #f5a623)"
                  content={
                    <span className={styles.callCs}>
                      <Headset size={18} aria-hidden />
                      {s.labelCallCS}
                    </span>
                  }
                  onPressed={() => void callCustomerService()}
                />
              }
            />
          ) : (
            <ul className={styles.list}>
              {(result.predictions ?? []).map((prediction, index) => (
                <PredictionRow
                  key={`${prediction.placeId ?? ''}-${index}`}
                  prediction={prediction}
                  onPick={(picked) => void pickPrediction(picked)}
                />
              ))}
            </ul>
          )}
        </div>
      </PageMain>
    </div>
  );
}

function RecentRow({
  entry,
  onPick,
  onDelete,
}: {
  entry: CustomerInformationMap;
  onPick: (entry: CustomerInformationMap) => void;
  onDelete: () => void;
}) {
  const s = useS();
  return (
    <li className={`${styles.row} ${ink.ink}`}>
      <div className={styles.rowTap} data-testid="search_places_recent" {...tappable(() => onPick(entry))}>
        <MapPin size={20} aria-hidden className={styles.pin} />
        <span className={styles.lines}>
          <span className={styles.main}>{entry.addressDetail}</span>
          <span className={styles.secondary}>{entry.locationName}</span>
        </span>
      </div>
      <button type="button" className={styles.iconButton} aria-label={s.buttonDelete} onClick={onDelete}>
        <X size={18} aria-hidden />
      </button>
    </li>
  );
}

function PredictionRow({
  prediction,
  onPick,
}: {
  prediction: Predictions;
  onPick: (prediction: Predictions) => void;
}) {
  return (
    <li>
      <div
        className={`${styles.row} ${ink.ink}`}
        data-testid="search_places_prediction"
        {...tappable(() => onPick(prediction))}
      >
        <MapPin size={20} aria-hidden className={styles.pin} />
        <span className={styles.lines}>
          <span className={styles.main}>{prediction.structuredFormatting?.mainText}</span>
          <span className={styles.secondary}>{prediction.structuredFormatting?.secondaryText}</span>
        </span>
      </div>
    </li>
  );
}
