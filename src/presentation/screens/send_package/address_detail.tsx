import BookUser from 'lucide-react/icons/book-user';
import FileText from 'lucide-react/icons/file-text';
import X from 'lucide-react/icons/x';
import { useEffect, useReducer, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import { useWatch } from '@/app/config/use_provider';
import type { ScreenProps } from '@/app/config/route_names';
import {
  actorTitle,
  actorTitleDetail,
  contactName,
  customerName,
  getDeliveryType,
  getPickupService,
} from '@/app/consts/enum_mappers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { AddressDetailArguments } from '@/data/models/arguments/address_detail_arguments';
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { ownName, ownPhoneNumber } from '@/data/remote_function/own_contact';
import { PermissionAsker } from '@/app/services/permission_asker';
import { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import {
  buyerScoreLabel,
  buyerScoreLabelSub,
  waValidLabel,
} from '@/presentation/widgets/shipping/shipping_mixin';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { partyEventFields } from '@/presentation/screens/location/party_event_fields';
import { writeFields } from '@/presentation/screens/location/party_region';
import { TrackerController } from '@/tracker/tracker_controller';
import { Debouncer } from '@/utils/debouncer';
import { StringExtensionUtil } from '@/utils/extension_util';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { customNameValidator } from '@/utils/validator_util';
import { ContactFields } from './contact_fields';
import { DropshipSection } from './dropship_section';
import { SaveToAddressBook } from './save_to_address_book';
import { numberedFavoriteName, savedEntryOf } from './favorite_address_name';
import { addressProblem, receiverRefusal } from './party_save_check';
import { LocationCard } from './location_card';
import styles from './address_detail.module.css';

const sendPackage = () => appProviders().read(SendPackageProvider);
const clean = (text: string | undefined) => StringExtensionUtil.clearEmoticon(text ?? '');

type Target = 'party' | 'dropship';

const samePostalCode = (record: CustomerInformationMap) =>
  record.postalCode === sendPackage().getSenderInformation?.postalCode;

/** "/address_details": the name, number, address and note of the sender, its dropshipper, or a receiver. */
export function AddressDetail({ argument }: ScreenProps<AddressDetailArguments>) {
  const s = useS();
  const draft = useWatch(SendPackageProvider);
  const { route } = useRoute();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [recipient] = useState(() => argument.recipient);
  const [party, setParty] = useState(() => recipient.customerInformation ?? new CustomerInformationMap());
  const [dropship, setDropship] = useState(
    () => recipient.dropshipInformation ?? new CustomerInformationMap(),
  );
  const [actor] = useState(() => draft.actorType ?? ActorType.sender);
  const [analytics] = useState(() => new AnalyticsService());
  const [favoriteClient] = useState(() => new FavoriteAddressClient());
  const [form] = useState(() => new FormState());
  const [fields] = useState(() => ({
    name: new TextEditingController(clean(party.contactName)),
    phone: new TextEditingController(party.phoneNumber ?? ''),
    note: new TextEditingController(party.addressNote ?? ''),
    addressName: new TextEditingController(party.addressName ?? ''),
    dropName: new TextEditingController(clean(dropship.contactName)),
    dropPhone: new TextEditingController(dropship.phoneNumber ?? ''),
    dropAddressName: new TextEditingController(dropship.addressName ?? ''),
  }));
  const [debouncer] = useState(() => new Debouncer(1000));
  const [validation, setValidation] = useState<AutovalidateMode>('onUserInteraction');
  const [isUserContact, setUserContact] = useState(argument.isUserContact);
  const [saveSwitch, setSaveSwitch] = useState<Record<Target, boolean>>({ party: false, dropship: false });
  const [isDropship, setDropshipOn] = useState(() => !!dropship.contactName);
  const [sameDistrict, setSameDistrict] = useState(
    () => actor === ActorType.receiver && samePostalCode(party),
  );
  const [saving, setSaving] = useState(0);
  const alive = useRef(true);
  const savingTargets = useRef(new Set<Target>());
  const isSender = actor === ActorType.sender;
  const isReceiver = actor === ActorType.receiver;
  const isInstant = draft.serviceType === ServiceType.pickupInstant;
  const word = isSender ? 'sender' : 'receiver';
  const eventFields = () => partyEventFields(sendPackage(), true);

  const fetchBuyerScore = async (record: CustomerInformationMap) => {
    if (!isReceiver || !record.phoneNumber) return;
    try {
      const score = await sendPackage().getBuyerScore(record);
      const buyerScore = score?.buyerScore ?? 0;
      writeFields(record, { buyerScore });
      void container
        .find(TrackerController)
        .trackShippingInputReceiverPhone(record.isWhatsappActive ?? false, buyerScore);
    } catch {
      // The labels keep what they showed.
    }
    if (alive.current) rebuild();
  };

  const checkPhoneValidate = async (record: CustomerInformationMap) => {
    if (!isReceiver || !record.phoneNumber) return;
    try {
      const answer = await sendPackage().checkPhoneValidate(record);
      // A newer check replaced this one; it brings its own answer and buyer score.
      if (answer === null) return;
      if (answer.length > 0) record.isWhatsappActive = answer[0].isWhatsappActive ?? false;
    } catch {
      // The label keeps what it showed; the buyer score is still asked.
    }
    if (!alive.current) return;
    rebuild();
    await fetchBuyerScore(record);
  };

  const fetchFavorite = async (): Promise<void> => {
    try {
      const answer = await favoriteClient.getFavoriteAddress({
        filter_address_type: isSender ? 1 : 2,
        sort_by: 1,
      });
      if (answer.statusCode === 200) sendPackage().favoriteAddressData = [...answer.data];
      void doCheckToken(answer.statusCode, fetchFavorite);
    } catch {
      // Without an answer the address book stays as it was.
    }
  };

  const partyEvents = (flow: string, nameShipment?: string) => {
    const fieldsOf = { ...eventFields(), flow };
    const nameFields = nameShipment === undefined ? fieldsOf : { ...fieldsOf, shipment: nameShipment };
    void analytics.logEvent(`pickup_set_${word}_name`, { ...nameFields, name: party.contactName ?? '' });
    void analytics.logEvent(`pickup_set_${word}_phone`, { ...fieldsOf, phone: party.phoneNumber ?? '' });
  };

  useEffect(() => {
    alive.current = true;
    void sendPackage().fetchPhoneValidatorKey();
    if (argument.isUserContact) {
      const own = { phoneNumber: ownPhoneNumber(), contactName: ownName() ?? '' };
      writeFields(party, own);
      fields.phone.setText(own.phoneNumber);
      fields.name.setText(own.contactName);
      // The own contact's name event has one word for every service but COD.
      partyEvents('user as', eventFields().shipment === 'COD' ? 'COD' : 'PICKUP');
    }
    void fetchFavorite();
    void checkPhoneValidate(party);
    return () => {
      alive.current = false;
      debouncer.cancel();
    };
    // Once per opening of the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyParty = (record: CustomerInformationMap, { checkPhone }: { checkPhone: boolean }) => {
    setParty(record);
    if (record.contactName !== undefined) fields.name.setText(clean(record.contactName));
    if (record.phoneNumber !== undefined) fields.phone.setText(record.phoneNumber);
    if (record.addressNote !== undefined) fields.note.setText(record.addressNote);
    if (record.addressName !== undefined) fields.addressName.setText(record.addressName);
    if (isReceiver) setSameDistrict(samePostalCode(record));
    if (checkPhone) void checkPhoneValidate(record);
  };

  const showLocation = async () => {
    const record = await appNavigator.pushNamed<unknown>('/show_location', {
      customerInformation: party,
      isReCheck: false,
      isReturnResult: true,
      formMode: 0,
    });
    if (record instanceof CustomerInformationMap && alive.current) applyParty(record, { checkPhone: true });
  };

  const placePage = (page: '/search_places' | '/describe_location', forDropship: boolean) =>
    appNavigator.pushNamed<unknown>(page, {
      customerInformation: forDropship ? dropship : party,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: forDropship,
    });

  const searchPlace = async () => {
    const record = await placePage('/search_places', false);
    if (record instanceof CustomerInformationMap && alive.current) applyParty(record, { checkPhone: true });
  };

  const describeLocation = async ({ isDropship: forDropship = false } = {}) => {
    const record = await placePage('/describe_location', forDropship);
    if (!(record instanceof CustomerInformationMap) || !alive.current) return;
    if (!forDropship) {
      applyParty(record, { checkPhone: false });
      return;
    }
    setDropship(record);
    fields.dropName.setText(clean(record.contactName));
    fields.dropPhone.setText(record.phoneNumber ?? '');
  };

  const openLocation = () => void (isInstant ? showLocation() : describeLocation());

  const onPhoneChanged = (text: string) => {
    debouncer.run(() => {
      const phoneNumber = partyPhone(text);
      writeFields(party, { phoneNumber });
      fields.phone.setText(phoneNumber);
      if (text.length >= 8) void checkPhoneValidate(party);
      rebuild();
    });
  };

  const onUserContact = (value: boolean) => {
    void analytics.logEvent(
      isSender ? 'pickup_set_sender_click_as_sender' : 'pickup_set_receiver_click_as_receiver',
      {
        ...eventFields(),
        success: 'true',
      },
    );
    fields.phone.clear();
    fields.name.clear();
    if (value) {
      const own = { phoneNumber: ownPhoneNumber(), contactName: clean(ownName()) };
      writeFields(party, own);
      fields.phone.setText(own.phoneNumber);
      fields.name.setText(own.contactName);
    } else {
      writeFields(party, { phoneNumber: undefined, contactName: undefined });
    }
    setUserContact(value);
  };

  const targetRecord = (forDropship: boolean) => (forDropship ? dropship : party);
  const targetFields = (forDropship: boolean) =>
    forDropship
      ? { name: fields.dropName, phone: fields.dropPhone }
      : { name: fields.name, phone: fields.phone };

  const fetchFavoriteAddress = async ({ isDropship: forDropship = false } = {}) => {
    void container.find(TrackerController).trackViewAddressBookPage({ screenReferrer: '/address_details' });
    const returned = await appNavigator.pushNamed<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: forDropship ? ActorType.dropship : actor,
    });
    if (!isFavoriteAddressDataReturn(returned) || !alive.current) return;
    const { data } = returned;
    const record = targetRecord(forDropship);
    const target = targetFields(forDropship);
    writeFields(record, { ...partyFieldsOfEntry(data), contactName: clean(data.contactName) });
    target.name.setText(record.contactName ?? '');
    target.phone.setText(record.phoneNumber ?? '');
    if (!forDropship) {
      fields.note.setText(data.notes ?? '');
      setUserContact(ownName() === (data.contactName ?? '') && ownPhoneNumber() === record.phoneNumber);
      if (isReceiver) setSameDistrict(samePostalCode(record));
      setSaveSwitch((current) => ({ ...current, party: false }));
      void checkPhoneValidate(record);
    }
    rebuild();
    partyEvents('favorite address');
    if (returned.isValid !== true) {
      void (isInstant ? searchPlace() : describeLocation());
      showToast('Alamat tidak valid, mohon diperbaiki.');
    }
  };

  const fetchContacts = async ({ isDropship: forDropship = false } = {}) => {
    const loader = showLoader();
    const granted = await new PermissionAsker().getPermission('contacts').finally(() => loader.close());
    if (!granted) return;
    const contacts = (await platform.phoneBook.getContacts().catch(() => [])).filter(
      (c) => c.phones.length > 0,
    );
    const picked = await appNavigator.pushNamed<unknown>('/choose_contact', contacts);
    if (!(picked instanceof CustomerInformationMap) || !alive.current) return;
    const record = targetRecord(forDropship);
    const target = targetFields(forDropship);
    const chosen = { contactName: clean(picked.contactName), phoneNumber: picked.phoneNumber ?? '' };
    writeFields(record, chosen);
    target.name.setText(chosen.contactName);
    target.phone.setText(chosen.phoneNumber);
    rebuild();
    partyEvents('fetch contact');
  };

  const saveFavoriteAddress = async (record: CustomerInformationMap, forDropship: boolean): Promise<void> => {
    const target: Target = forDropship ? 'dropship' : 'party';
    // A second tap while this entry is being saved would add it twice.
    if (savingTargets.current.has(target)) return;
    savingTargets.current.add(target);
    setSaving((n) => n + 1);
    const nameField = forDropship ? fields.dropAddressName : fields.addressName;
    const request: CreateFavoriteAddressRequest = {
      address: record.addressDetail,
      contact_name: record.contactName,
      latitude: record.location?.latitude,
      longitude: record.location?.longitude,
      msisdn: record.phoneNumber,
      name: nameField.text,
      notes: `${forDropship ? '' : fields.note.text}${record.userLocation ?? ''}`,
      sub_district_id: record.subDistrictId,
      type_id: forDropship ? 3 : isSender ? 1 : 2,
    };
    try {
      const list = sendPackage().favoriteAddressData;
      const name = numberedFavoriteName(list, request);
      const answer = await favoriteClient.createFavoriteAddress({ ...request, name });
      if (answer.statusCode === 201) {
        sendPackage().favoriteAddressData = [...list, savedEntryOf(request, name)];
        if (alive.current) {
          nameField.setText(name);
          setSaveSwitch((current) => ({ ...current, [target]: false }));
        }
      } else if (answer.statusCode === 400) {
        showToast(S.current.errorMaxFavoriteAddress);
      }
      void doCheckToken(answer.statusCode, () => saveFavoriteAddress(record, forDropship));
    } catch (error) {
      showToast(error instanceof Error ? error.message : String(error));
    } finally {
      savingTargets.current.delete(target);
      if (alive.current) setSaving((n) => n - 1);
    }
  };

  const trackSave = (isSuccess: boolean, savedToBook: boolean, errorMessage?: string) => {
    const service = sendPackage().serviceType ?? ServiceType.none;
    void container
      .find(TrackerController)
      .trackSenderAddressFormClickSave(
        getDeliveryType(service),
        savedToBook,
        isSender,
        isSuccess,
        getPickupService(service),
        argument.fromRoute,
        errorMessage === undefined ? {} : { errorMessage },
      );
  };

  const actionFinish = () => {
    void analytics.logEvent(`pickup_set_${word}_click_save`, {
      ...eventFields(),
      success: 'true',
      message: `${party.contactName ?? ''}, ${party.phoneNumber ?? ''}`,
    });
    trackSave(true, false);
    if (isSender) {
      sendPackage().changeSenderInformation(party);
      sendPackage().changeDropshipInformation(dropship);
      appNavigator.popUntil((entry) => entry.name === '/choose_location');
      return;
    }
    Object.assign(recipient, { customerInformation: party, dropshipInformation: dropship });
    rebuild();
    void appNavigator.pushNamed('/choose_package_type', { fromRoute: '/address_details', recipient });
  };

  const actionNext = () => {
    // A number typed just before the tap is still waiting for the pause: it must reach the party.
    debouncer.flush();
    const sender = sendPackage().getSenderInformation;
    if (!form.validate()) {
      setValidation('always');
      return;
    }
    const problem = addressProblem(party, draft.serviceType);
    if (problem) {
      trackSave(false, saveSwitch.party, problem);
      showToast(problem);
      void (isInstant ? searchPlace() : describeLocation());
      return;
    }
    const refusal = isReceiver ? receiverRefusal(party, sender, draft.serviceType) : undefined;
    if (refusal) {
      void analytics.logEvent('pickup_set_receiver_click_save', {
        ...eventFields(),
        success: false,
        message: refusal,
      });
      trackSave(false, saveSwitch.party, refusal);
      showToast(refusal);
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur();
    if (saveSwitch.party) void saveFavoriteAddress(party, false);
    if (saveSwitch.dropship) void saveFavoriteAddress(dropship, true);
    actionFinish();
  };

  const closeWithParty = () => {
    if (appNavigator.current?.key === route.key) appNavigator.pop(party);
  };

  const toggleSave = (target: Target, value: boolean) => {
    (target === 'dropship' ? fields.dropAddressName : fields.addressName).clear();
    setSaveSwitch((current) => ({ ...current, [target]: value }));
  };

  const toggleDropship = () => {
    setDropship(new CustomerInformationMap());
    fields.dropName.clear();
    fields.dropPhone.clear();
    setDropshipOn((on) => !on);
  };

  const ownScore = draft.buyerScore?.isUserEligible === true;
  const canView = hasAccess(RoleAccessCode.shipping_favorite_address_view);
  const canCreate = hasAccess(RoleAccessCode.shipping_favorite_address_create);
  const bookLink = (forDropship: boolean) =>
    canView && (
      <button
        type="button"
        className={styles.bookLink}
        onClick={() => void fetchFavoriteAddress({ isDropship: forDropship })}
        data-testid={forDropship ? 'DropshipAddressBook' : 'AddressBookLink'}
      >
        <BookUser size={20} aria-hidden />
        {s.labelChooseAddressBook}
      </button>
    );

  return (
    <div className={styles.page}>
      <AppBar title={s.labelCreateOrder2} onBack={closeWithParty} />
      <main className={styles.body}>
        <Form state={form} onSubmit={actionNext}>
          <div className={styles.titleRow}>
            <strong>{isSender || isReceiver ? actorTitleDetail(actor) : '-'}</strong>
            {bookLink(false)}
          </div>
          {sameDistrict && (
            <div
              className={styles.banner}
              {...tappable(() => setSameDistrict(false))}
              data-testid="SameDistrict"
            >
              <span>{s.messageSameDistrict}</span>
              <X size={16} aria-label={s.buttonClose} />
            </div>
          )}
          <LocationCard party={party} actor={actor} onTap={openLocation} />
          <SingleLineField
            controller={fields.note}
            hint={s.labelEmptyNote}
            length={70}
            prefixIcon={<FileText size={18} aria-hidden />}
            onChanged={(text) => writeFields(party, { addressNote: text })}
            viewKey="address_note"
          />
          <section className={styles.card}>
            <strong>{contactName(actor)}</strong>
            <ContactFields
              name={fields.name}
              phone={fields.phone}
              nameHint={customerName(actor)}
              nameValidator={(text) =>
                customNameValidator(`${S.current.labelFullName} ${actorTitle(actor).toLowerCase()}`, text)
              }
              onNameChanged={(text) => writeFields(party, { contactName: text })}
              onPhoneChanged={onPhoneChanged}
              onPhoneBook={() => void fetchContacts()}
              validation={validation}
              keys={['contact_name', 'phone_number']}
              between={isReceiver && !ownScore && buyerScoreLabelSub()}
            />
            {isReceiver && party.phoneNumber && (
              <div className={styles.labels}>
                {waValidLabel(party.isWhatsappActive === true)}
                {(party.buyerScore ?? 0) >= 1 && ownScore && buyerScoreLabel(party.buyerScore ?? 0)}
              </div>
            )}
            <label className={styles.checkRow}>
              <span>{`${s.labelMeAs} ${actorTitle(actor).toLowerCase()}`}</span>
              <input
                type="checkbox"
                className={styles.checkbox}
                checked={isUserContact}
                onChange={(event) => onUserContact(event.target.checked)}
                data-testid="UserContactCheckbox"
              />
            </label>
          </section>
          <hr className={styles.thick} />
          {canCreate && (
            <SaveToAddressBook
              title={s.buttonAddToFavoriteAddress}
              value={saveSwitch.party}
              onChanged={(value) => toggleSave('party', value)}
              controller={fields.addressName}
              validation={validation}
              viewKey="party"
            />
          )}
          {isSender && !isInstant && (
            <DropshipSection
              isOn={isDropship}
              onToggle={toggleDropship}
              dropship={dropship}
              nameField={fields.dropName}
              phoneField={fields.dropPhone}
              validation={validation}
              bookLink={bookLink(true)}
              onPhoneBook={() => void fetchContacts({ isDropship: true })}
              onAddress={() => void describeLocation({ isDropship: true })}
              favoriteForm={
                canCreate && (
                  <SaveToAddressBook
                    title={`${s.buttonAddToFavoriteAddress}(${s.labelAsName})`}
                    value={saveSwitch.dropship}
                    onChanged={(value) => toggleSave('dropship', value)}
                    controller={fields.dropAddressName}
                    validation={validation}
                    viewKey="dropship"
                  />
                )
              }
            />
          )}
        </Form>
        <ButtonStandard
          buttonKey="address_detail_save"
          buttonColor="var(--teal)"
          title={saving > 0 ? undefined : isSender ? s.buttonSave : s.buttonNext}
          content={
            saving > 0
              ? progressIndicator(ProgressIndicatorType.circle, { color: 'var(--color-white)' })
              : undefined
          }
          onPressed={actionNext}
        />
      </main>
    </div>
  );
}
