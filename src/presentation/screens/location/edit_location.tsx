import List from 'lucide-react/icons/list';
import { useEffect, useRef, useState } from 'react';
import { pickLocationTitle } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import { AnalyticsService } from '@/app/services/analytics_service';
import { LatLng } from '@/platform/lat_lng';
import type { Locations } from '@/data/models/location/locations';
import type { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { emojiPattern } from '@/utils/emoji_pattern';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import type { EditLocationDataReturn } from './edit_location_data_return';
import { actorWord, partyEventFields } from './party_event_fields';
import { applyRegion, RegionRow, writeFields } from './party_region';
import styles from './edit_location.module.css';

const GOOGLE_PLACEHOLDER = 'Cari atau ketuk kamera untuk menandai alamat';
const TRAILING_BLANKS = [FilteringTextInputFormatter.deny(/\s{2}$/)];
const NO_EMOJI = [FilteringTextInputFormatter.deny(emojiPattern)];

function addressValidator(text: string): string | undefined {
  if (text === '') return S.current.errorAddressRequired;
  return text.length < 5 ? S.current.errorAddressMinLength : undefined;
}

/** "/edit_location": corrects the sub-district and street of a party whose pin found no region. */
export function EditLocation({ argument: party }: ScreenProps<CustomerInformationMap>) {
  const s = useS();
  const { route } = useRoute();
  const sendPackage = useWatch(SendPackageProvider);
  const [client] = useState(() => new LocationClient());
  const [analytics] = useState(() => new AnalyticsService());
  const [form] = useState(() => new FormState());
  const [address] = useState(
    () =>
      new TextEditingController(
        party.addressDetail ? party.addressDetail.replaceAll(GOOGLE_PLACEHOLDER, '') : '',
      ),
  );
  const [subDistrict] = useState(() => new TextEditingController(party.locationName ?? ''));
  const [postalCode] = useState(() => new TextEditingController(party.postalCode ?? ''));
  useNotifier(address);
  useNotifier(subDistrict);
  const [initialPostalCode] = useState(party.postalCode);
  const [locations, setLocations] = useState<readonly Locations[]>([]);
  const [isShowList, setShowList] = useState(false);
  const [isLoading, setLoading] = useState(false);
  const [isLoaded, setLoaded] = useState(false);
  const subDistrictRef = useRef<HTMLInputElement>(null);

  // The region's role: the draft's actor, or the address book's when no draft actor is set.
  const role = sendPackage.actorType ?? sendPackage.actorTypeFavoriteAddress;
  const districtEvent = `pickup_set_${actorWord(role)}_edit_address_district`;
  const logDistrict = (success: string | boolean, postal: string) =>
    void analytics.logEvent(districtEvent, {
      ...partyEventFields(sendPackage, true),
      success,
      postal_code: postal,
    });

  const fetchLocation = async () => {
    setLoading(true);
    try {
      const answer = await client.getLocation({
        name: initialPostalCode ?? party.subDistrict ?? '',
        limit: 100,
      });
      if (answer.statusCode === 200) {
        const rows = answer.data?.locations ?? [];
        setLocations(rows);
        // A lookup that found no region leaves the party's region and both fields as they were.
        if (rows.length > 0) {
          subDistrict.clear();
          postalCode.setText(rows[0].postalCode ?? '');
          subDistrictRef.current?.focus();
          writeFields(party, { postalCode: rows[0].postalCode });
        }
        logDistrict('true', party.postalCode ?? '');
      } else {
        logDistrict(false, answer.message ?? '');
      }
      void doCheckToken(answer.statusCode, fetchLocation);
    } catch {
      setLocations([]);
    } finally {
      setLoading(false);
      setLoaded(true);
    }
  };

  useEffect(() => {
    if (party.addressDetail?.includes(GOOGLE_PLACEHOLDER))
      showToast('Google maps tidak dapat menemukan alamat jalan anda mohon ubah secara manual');
    void fetchLocation();
    // Opening only: the lookup of the party the editor was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useBackGuard(() => false);

  const chooseFromSearch = async () => {
    const region = await appNavigator.pushNamed<Locations>('/location');
    if (!region) return;
    subDistrict.setText(region.name ?? '');
    postalCode.setText(region.postalCode ?? '');
    writeFields(party, { location: undefined });
    applyRegion(party, region);
  };

  const chooseFromList = (region: Locations) => {
    subDistrict.setText(region.name ?? '');
    applyRegion(party, region);
    setShowList(false);
    postalCode.setText(party.postalCode ?? '');
    logDistrict('true', party.postalCode ?? '');
  };

  const save = async () => {
    if (!form.validate()) return;
    writeFields(party, {
      addressDetail: address.text,
      locationName: subDistrict.text,
      postalCode: postalCode.text,
      location: undefined,
    });
    setLoading(true);
    try {
      // Plain text here; the query builder encodes it once.
      const answer = await client.getPostalcodeLocation({
        address: `[${party.locationName}] [indonesia] [${party.postalCode}]`,
      });
      setLoading(false);
      if (answer.status !== 'OK') {
        showToast('Postalcode tidak ditemukan');
        return;
      }
      const point = answer.results?.[0]?.geometry?.location;
      if (point?.lat === undefined || point.lng === undefined)
        throw new Error(S.current.errorUnExpectedError);
      writeFields(party, { location: new LatLng(point.lat, point.lng) });
      const result: EditLocationDataReturn = { isReCheck: true, customerInformation: party };
      if (appNavigator.current?.key === route.key) appNavigator.pop(result);
      const saveRole = sendPackage.actorTypeFavoriteAddress === ActorType.sender ? 'sender' : 'receiver';
      void analytics.logEvent(`pickup_set_${saveRole}_edit_address_save`, {
        ...partyEventFields(sendPackage, true),
        postal_code: party.postalCode ?? '',
      });
    } catch (error) {
      setLoading(false);
      showToast(error instanceof Error ? error.message : String(error));
    }
  };

  const title = role === ActorType.sender || role === ActorType.receiver ? pickLocationTitle(role) : '-';
  const busy = isLoading && isLoaded;

  return (
    <div className={styles.page}>
      <AppBar title={title} onBack={() => appNavigator.pop()} />
      <main className={styles.body}>
        <Form state={form} onSubmit={!isLoading && isLoaded ? () => void save() : undefined}>
          <div className={styles.fields}>
            <SingleLineField
              controller={address}
              label={s.labelAddress}
              hint={s.labelAddress}
              length={100}
              inputAction="search"
              inputFormatters={TRAILING_BLANKS}
              autovalidateMode="always"
              validator={addressValidator}
              viewKey="edit_location_address"
              onBlur={() => {
                if (!isLoading) sendPackage.notifyListeners();
              }}
            />
            <SingleLineField
              controller={postalCode}
              label={s.labelPostalCode}
              hint={s.labelPostalCode}
              length={10}
              disabled
              readOnly
              viewKey="edit_location_postal_code"
            />
            <SingleLineField
              controller={subDistrict}
              focusNode={subDistrictRef}
              label={s.labelDistrictSubDistrict}
              hint={s.labelDistrictSubDistrict}
              length={100}
              readOnly
              inputFormatters={NO_EMOJI}
              autovalidateMode="always"
              validator={(text) => (text === '' ? s.errorLocation2Required : undefined)}
              onTap={() => void chooseFromSearch()}
              onBlur={() => setShowList(false)}
              viewKey="edit_location_sub_district"
              suffixIcon={
                locations.length > 0 ? (
                  <button
                    type="button"
                    className={styles.listButton}
                    aria-label={s.labelDistrictSubDistrict}
                    data-testid="edit_location_list_button"
                    // The focus stays in the field, whose blur would close the list.
                    onMouseDown={(event) => event.preventDefault()}
                    onClick={(event) => {
                      event.stopPropagation();
                      setShowList((shown) => !shown);
                    }}
                  >
                    <List size={20} aria-hidden />
                  </button>
                ) : undefined
              }
            />
          </div>
        </Form>
        <ButtonStandard
          buttonKey="edit_location_save"
          buttonColor="var(--teal)"
          title={busy ? undefined : s.buttonSave}
          content={
            busy
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={!isLoading && isLoaded ? () => void save() : undefined}
        />
        {isShowList && (
          <ul
            className={styles.list}
            data-testid="edit_location_list"
            // A pick keeps the focus in the sub-district field, whose blur would close the list first.
            onMouseDown={(event) => event.preventDefault()}
          >
            {locations.map((region, index) => (
              <RegionRow
                key={`${region.subDistrictId ?? ''}-${index}`}
                region={region}
                onPick={chooseFromList}
              />
            ))}
          </ul>
        )}
      </main>
    </div>
  );
}
