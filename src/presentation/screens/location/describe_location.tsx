import List from 'lucide-react/icons/list';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { actorTitleDetail } from '@/app/consts/enum_mappers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import { LatLng } from '@/platform/lat_lng';
import type { Locations } from '@/data/models/location/locations';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { StringExtensionUtil } from '@/utils/extension_util';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { favoriteAddressEntry } from './favorite_address_entry';
import { isUserContact } from './is_user_contact';
import { actorWord, partyEventFields } from './party_event_fields';
import { applyRegion, RegionRow, writeFields } from './party_region';
import styles from './edit_location.module.css';

const TRAILING_BLANKS = [FilteringTextInputFormatter.deny(/\s{2}$/)];
const DIGITS = [FilteringTextInputFormatter.allow(/[0-9]/)];

const sendPackage = () => appProviders().read(SendPackageProvider);

/** The postal code a hand-typed address keeps at the end of `userLocation`. */
function typedPostalCode(party: CustomerInformationMap): string | undefined {
  return party.userLocation?.split(',').at(-1)?.replace(/\s/g, '');
}

/** "/describe_location": the written address of a party, with its sub-district from the region list. */
export function DescribeLocation({ argument }: ScreenProps<SearchPlacesArguments>) {
  const s = useS();
  const { route } = useRoute();
  const [party, setParty] = useState(argument.customerInformation);
  const [actor] = useState(() =>
    argument.formMode === 0 ? sendPackage().actorType : sendPackage().actorTypeFavoriteAddress,
  );
  const [client] = useState(() => new LocationClient());
  const [analytics] = useState(() => new AnalyticsService());
  const [form] = useState(() => new FormState());
  const [address] = useState(() => new TextEditingController(party.addressDetail ?? ''));
  const [note] = useState(() => new TextEditingController(party.addressNote ?? ''));
  const [district] = useState(() => new TextEditingController(party.locationName ?? ''));
  const [postalCode] = useState(
    () => new TextEditingController(party.postalCode ? (typedPostalCode(party) ?? party.postalCode) : ''),
  );
  const [locations, setLocations] = useState<readonly Locations[]>([]);
  const [isLoading, setLoading] = useState(false);
  const [validation, setValidation] = useState<AutovalidateMode>('disabled');
  const [showClearPostal, setShowClearPostal] = useState(postalCode.text !== '');
  const districtRef = useRef<HTMLInputElement>(null);
  const word = actorWord(actor);

  const districtEvent = (success: string | boolean, postal: string, lowerDropOff = false) =>
    void analytics.logEvent(`pickup_set_${word}_edit_address_district`, {
      ...partyEventFields(sendPackage(), lowerDropOff),
      success,
      postal_code: postal,
    });

  const chooseRegion = (region: Locations, close: () => void) => {
    // A recommended region belongs to the postal code already given: the party's position stays as it was.
    district.setText(region.name ?? '');
    applyRegion(party, region);
    postalCode.setText(region.postalCode ?? '');
    districtEvent('true', party.postalCode ?? '', true);
    close();
  };

  const showRecommendation = (rows: readonly Locations[]) =>
    showBottomSheet<void>((close) => (
      <div className={styles.sheet}>
        <header className={styles.sheetHeader}>
          <strong>{s.labelRecommenDistrict}</strong>
          <button
            type="button"
            className={styles.listButton}
            aria-label={s.buttonClose}
            onClick={() => close()}
          >
            <X size={20} aria-hidden />
          </button>
        </header>
        <ul className={styles.sheetList}>
          {rows.map((region, index) => (
            <RegionRow
              key={`${region.subDistrictId ?? ''}-${index}`}
              region={region}
              onPick={(r) => chooseRegion(r, close)}
            />
          ))}
        </ul>
      </div>
    ));

  const fetchLocation = async (name: string | undefined, showPopup = true): Promise<void> => {
    setLoading(true);
    const lookupName = name ?? party.postalCode ?? party.subDistrict ?? '';
    try {
      const answer = await client.getLocation({ name: lookupName, limit: 100 });
      setLocations([]);
      if (answer.statusCode === 200) {
        const rows = answer.data?.locations ?? [];
        setLocations(rows);
        if (rows.length > 0) postalCode.setText(rows[0].postalCode ?? '');
        if (rows.length > 0 && showPopup) {
          districtRef.current?.focus();
          showRecommendation(rows);
        }
        districtEvent('true', party.postalCode ?? '');
      } else {
        districtEvent(false, answer.message ?? '');
      }
      void doCheckToken(answer.statusCode, () => fetchLocation(name, true));
    } catch {
      // No answer: the fields and the list stay as they were.
    } finally {
      setLoading(false);
    }
  };

  useEffect(() => {
    if (party.postalCode !== undefined) void fetchLocation(typedPostalCode(party));
    // Opening only: the regions of the party's postal code.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPostalChanged = (text: string) => {
    setShowClearPostal(text !== '');
    if (text.length === 5) void fetchLocation(text);
    else setLocations([]);
  };

  const clearPostal = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    postalCode.clear();
    setShowClearPostal(false);
    setLocations([]);
  };

  const chooseFromSearch = async () => {
    const region = await appNavigator.pushNamed<Locations>('/location');
    if (!region) return;
    district.setText(region.name ?? '');
    postalCode.setText(region.postalCode ?? '');
    setShowClearPostal(postalCode.text !== '');
    writeFields(party, { location: undefined });
    applyRegion(party, region);
    if (region.postalCode?.length === 5) void fetchLocation(region.postalCode, false);
  };

  const searchPlace = async () => {
    const search: SearchPlacesArguments = {
      customerInformation: party,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: false,
    };
    const found = await appNavigator.pushNamed<unknown>('/search_places', search);
    if (!(found instanceof CustomerInformationMap)) return;
    setParty(found);
    if (found.addressDetail) address.setText(found.addressDetail);
    if (found.addressNote) note.setText(found.addressNote);
    if (found.locationName) district.setText(found.locationName);
    if (found.postalCode) postalCode.setText(found.postalCode);
    setShowClearPostal(postalCode.text !== '');
  };

  const chooseAddressBook = async () => {
    void container.find(TrackerController).trackViewAddressBookPage({ screenReferrer: '/describe_location' });
    const returned = await appNavigator.pushNamed<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: argument.isDropship ? ActorType.dropship : (sendPackage().actorType ?? ActorType.sender),
    });
    if (!isFavoriteAddressDataReturn(returned)) return;
    const { data } = returned;
    address.setText(data.address ?? '');
    note.setText(data.notes ?? '');
    district.setText(data.generatedAddress ?? '');
    postalCode.setText(data.postalCode ?? '');
    setShowClearPostal(postalCode.text !== '');
    writeFields(party, partyFieldsOfEntry(data));
    const fields = { ...partyEventFields(sendPackage()), flow: 'favorite address' };
    void analytics.logEvent(`pickup_set_${word}_name`, { ...fields, name: party.contactName ?? '' });
    void analytics.logEvent(`pickup_set_${word}_phone`, { ...fields, phone: party.phoneNumber ?? '' });
    if (returned.isValid !== true) {
      void searchPlace();
      showToast('Alamat tidak valid, mohon diperbaiki.');
    }
  };

  const closeWith = (value: unknown) => {
    if (appNavigator.current?.key === route.key) appNavigator.pop(value);
  };

  const save = async () => {
    if (!form.validate()) {
      setValidation('always');
      return;
    }
    writeFields(party, {
      userLocation:
        party.postalCode === postalCode.text ? undefined : `${party.locationName}, ${postalCode.text}`,
      addressDetail: address.text,
      addressNote: note.text,
    });
    // Only instant pickup is priced by the trip between two positions; every other service is priced by
    // sub-district, so a written address carries no position (0,0).
    if (sendPackage().serviceType !== ServiceType.pickupInstant)
      writeFields(party, { location: new LatLng(0, 0) });
    if (!argument.isContinue || argument.isReturnResult) {
      closeWith(party);
      return;
    }
    const entry = favoriteAddressEntry(party, actor, party.addressName);
    if (argument.formMode === 1) {
      void appNavigator.pushNamed('/add_favorite_address', entry);
      return;
    }
    if (argument.formMode === 2) {
      const edited = await appNavigator.pushNamed('/update_favorite_address', {
        ...entry,
        id: sendPackage().updateAddressId,
      });
      closeWith(edited ?? false);
      return;
    }
    const detail = await appNavigator.pushNamed<unknown>('/address_details', {
      fromRoute: '/describe_location',
      recipient: new RecipientsMap({ customerInformation: party }),
      isUserContact: isUserContact(party),
    });
    if (detail instanceof CustomerInformationMap && party.postalCode !== undefined)
      void fetchLocation(typedPostalCode(party));
  };

  const label = (text: string) => StringExtensionUtil.toUpperCamelCase(text);
  const title = actor === ActorType.sender || actor === ActorType.receiver ? actorTitleDetail(actor) : '-';

  return (
    <div className={styles.page}>
      <AppBar title={s.labelCreateOrder2} />
      <main className={styles.body}>
        <div className={styles.titleRow}>
          <strong>{title}</strong>
          {hasAccess(RoleAccessCode.shipping_favorite_address_view) && (
            <button type="button" className={styles.bookLink} onClick={() => void chooseAddressBook()}>
              {s.labelChooseAddressBook}
            </button>
          )}
        </div>
        <Form state={form} onSubmit={isLoading ? undefined : () => void save()}>
          <div className={styles.fields}>
            <SingleLineField
              controller={address}
              label={s.labelAddress}
              hint={s.labelAddress}
              length={100}
              maxLine={3}
              inputFormatters={TRAILING_BLANKS}
              autovalidateMode={validation}
              validator={(text) =>
                text === '' ? s.errorAddressRequired : text.length < 5 ? s.errorAddressMinLength : undefined
              }
              viewKey="describe_location_address"
            />
            <SingleLineField
              controller={note}
              label={label(s.labelAddressNote)}
              hint={s.labelAddressNote}
              length={40}
              inputFormatters={TRAILING_BLANKS}
              viewKey="describe_location_note"
            />
            <SingleLineField
              controller={district}
              focusNode={districtRef}
              label={label(s.labelDistrictSubDistrict)}
              hint={s.labelDistrictSubDistrict}
              length={100}
              readOnly
              autovalidateMode={validation}
              validator={(text) => (text === '' ? 'Lokasi wajib diisi' : undefined)}
              onTap={() => void chooseFromSearch()}
              viewKey="describe_location_district"
              suffixIcon={
                locations.length > 0 ? (
                  <button
                    type="button"
                    className={styles.listButton}
                    aria-label={s.labelRecommenDistrict}
                    onClick={(event) => {
                      event.stopPropagation();
                      showRecommendation(locations);
                    }}
                  >
                    <List size={20} aria-hidden />
                  </button>
                ) : undefined
              }
            />
            <SingleLineField
              controller={postalCode}
              label={label(s.labelPostalCode)}
              hint={s.labelPostalCode}
              length={5}
              inputType={TextInputType.number}
              inputFormatters={DIGITS}
              autovalidateMode={validation}
              validator={(text) => (text === '' ? 'Kode Pos wajib di isi' : undefined)}
              onChanged={onPostalChanged}
              viewKey="describe_location_postal_code"
              suffixIcon={
                showClearPostal ? (
                  <button
                    type="button"
                    className={styles.listButton}
                    aria-label={s.labelClear}
                    onClick={clearPostal}
                  >
                    <X size={18} aria-hidden />
                  </button>
                ) : undefined
              }
            />
          </div>
        </Form>
        <ButtonStandard
          buttonKey="describe_location_save"
          buttonColor="var(--teal)"
          title={isLoading ? undefined : s.buttonSave}
          content={
            isLoading
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={isLoading ? undefined : () => void save()}
        />
      </main>
    </div>
  );
}
