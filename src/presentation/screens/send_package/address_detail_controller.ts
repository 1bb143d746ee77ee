import { ChangeNotifier } from '@/app/config/change_notifier';
import { actorTitle, getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { ActorType, ServiceType } from '@/core/consts/enums';
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { AddressDetailArguments } from '@/data/models/arguments/address_detail_arguments';
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import {
  isFavoriteAddressDataReturn,
  partyFieldsOfEntry,
} from '@/data/models/favorite/favorite_address_data_return';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import type { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { S } from '@/generated/l10n';
import type { PhoneBookContact } from '@/platform/phone_book';
import { FormState } from '@/presentation/components/text_field/form_state';
import type { AutovalidateMode } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { partyEventFields } from '@/presentation/screens/location/party_event_fields';
import { writeFields } from '@/presentation/screens/location/party_region';
import type { TrackerController } from '@/tracker/tracker_controller';
import type { TrackProperties } from '@/tracker/track_properties';
import { Debouncer } from '@/utils/debouncer';
import { StringExtensionUtil } from '@/utils/extension_util';
import { useAblePhoneNumberShipment as partyPhone } from '@/utils/function_util';
import { customNameValidator } from '@/utils/validator_util';
import { numberedFavoriteName, savedEntryOf } from './favorite_address_name';
import { addressProblem, receiverRefusal } from './party_save_check';

/** The pause after the last keystroke before a typed number is taken and checked. */
const PHONE_PAUSE_MS = 1000;

const clean = (text: string | undefined) => StringExtensionUtil.clearEmoticon(text ?? '');

export type AddressTarget = 'party' | 'dropship';

/** What the form does outside itself; the screen gives the app's, tests give fakes. */
export interface AddressDetailPorts {
  readonly draft: () => SendPackageProvider;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  /** Back to the order summary, with everything above it closed. */
  readonly backToSummary: () => void;
  /** Closes the form with the party, when the form is the page on top. */
  readonly closeWith: (party: CustomerInformationMap) => void;
  readonly favorites: Pick<FavoriteAddressClient, 'getFavoriteAddress' | 'createFavoriteAddress'>;
  readonly checkToken: (status: number | undefined, retry: () => unknown) => Promise<void>;
  readonly logEvent: (name: string, properties: TrackProperties) => void;
  readonly tracker: () => Pick<
    TrackerController,
    'trackShippingInputReceiverPhone' | 'trackViewAddressBookPage' | 'trackSenderAddressFormClickSave'
  >;
  readonly showLoader: () => { close(): void };
  readonly askContactsPermission: () => Promise<boolean>;
  readonly contacts: () => Promise<PhoneBookContact[]>;
  readonly ownName: () => string | undefined;
  readonly ownPhoneNumber: () => string;
  readonly toast: (message: string) => void;
  /** Takes the focus off the field being typed in. */
  readonly blur: () => void;
}

/**
 * The address detail form of one party (the sender with its dropshipper, or a receiver): its fields, the
 * phone check, the address-book and phone-book picks, the address-book saves and where a save leads.
 * Answers that come after the form has gone change nothing.
 */
export class AddressDetailController extends ChangeNotifier {
  readonly recipient;
  readonly actor: ActorType;
  readonly form = new FormState();
  readonly fields;
  party: CustomerInformationMap;
  dropship: CustomerInformationMap;
  validation: AutovalidateMode = 'onUserInteraction';
  isUserContact: boolean;
  saveSwitch: Record<AddressTarget, boolean> = { party: false, dropship: false };
  isDropship: boolean;
  /** The receiver is in the sender's postal code; the seller may close the warning. */
  sameDistrict: boolean;
  /** Address-book saves under way. */
  saving = 0;
  private readonly savingTargets = new Set<AddressTarget>();
  private readonly debouncer = new Debouncer(PHONE_PAUSE_MS);
  private left = false;
  /** Counts the buyer-score loads: only the newest may write. */
  private scoreLoads = 0;

  constructor(
    private readonly argument: AddressDetailArguments,
    private readonly ports: AddressDetailPorts,
  ) {
    super();
    this.recipient = argument.recipient;
    // The form types into its own copies: the records it was opened with stay as the opener handed them.
    this.party = new CustomerInformationMap(this.recipient.customerInformation);
    this.dropship = new CustomerInformationMap(this.recipient.dropshipInformation);
    this.actor = ports.draft().actorType ?? ActorType.sender;
    this.fields = {
      name: new TextEditingController(clean(this.party.contactName)),
      phone: new TextEditingController(this.party.phoneNumber ?? ''),
      note: new TextEditingController(this.party.addressNote ?? ''),
      addressName: new TextEditingController(this.party.addressName ?? ''),
      dropName: new TextEditingController(clean(this.dropship.contactName)),
      dropPhone: new TextEditingController(this.dropship.phoneNumber ?? ''),
      dropAddressName: new TextEditingController(this.dropship.addressName ?? ''),
    };
    this.isUserContact = argument.isUserContact;
    this.isDropship = !!this.dropship.contactName;
    this.sameDistrict = this.isReceiver && this.samePostalCode(this.party);
  }

  get isSender(): boolean {
    return this.actor === ActorType.sender;
  }

  get isReceiver(): boolean {
    return this.actor === ActorType.receiver;
  }

  get isInstant(): boolean {
    return this.ports.draft().serviceType === ServiceType.pickupInstant;
  }

  /** An instant pickup takes its dropshipper unchanged from the draft. */
  get offersDropship(): boolean {
    return this.isSender && !this.isInstant;
  }

  /** The seller may see the buyer's score; otherwise the form says where the score would be. */
  get ownScore(): boolean {
    return this.ports.draft().buyerScore?.isUserEligible === true;
  }

  private get word(): 'sender' | 'receiver' {
    return this.isSender ? 'sender' : 'receiver';
  }

  private eventFields() {
    return partyEventFields(this.ports.draft(), true);
  }

  private samePostalCode(record: CustomerInformationMap): boolean {
    return record.postalCode === this.ports.draft().getSenderInformation?.postalCode;
  }

  /** The form is shown (again, after a development remount). */
  start(): void {
    this.left = false;
    void this.ports.draft().fetchPhoneValidatorKey();
    if (this.argument.isUserContact) {
      const own = { phoneNumber: this.ports.ownPhoneNumber(), contactName: this.ports.ownName() ?? '' };
      writeFields(this.party, own);
      this.fields.phone.setText(own.phoneNumber);
      this.fields.name.setText(own.contactName);
      // The own contact's name event has one word for every service but COD.
      this.partyEvents('user as', this.eventFields().shipment === 'COD' ? 'COD' : 'PICKUP');
    }
    void this.fetchFavorite();
    void this.checkPhoneValidate(this.party);
  }

  /** The form has gone. */
  leave(): void {
    this.left = true;
    this.debouncer.cancel();
  }

  private rebuild(): void {
    if (!this.left) this.notifyListeners();
  }

  validateName(text: string | undefined): string | undefined {
    return customNameValidator(`${S.current.labelFullName} ${actorTitle(this.actor).toLowerCase()}`, text);
  }

  setName(text: string): void {
    writeFields(this.party, { contactName: text });
  }

  setNote(text: string): void {
    writeFields(this.party, { addressNote: text });
  }

  setDropName(text: string): void {
    writeFields(this.dropship, { contactName: text });
  }

  /** A dropshipper's number is taken at once, without a leading 0. */
  setDropPhone(text: string): void {
    const phoneNumber = partyPhone(text);
    writeFields(this.dropship, { phoneNumber });
    if (this.fields.dropPhone.text !== phoneNumber) this.fields.dropPhone.setText(phoneNumber);
  }

  /** A typed number is taken after the pause, without a leading 0; from eight characters it is checked. */
  onPhoneChanged(text: string): void {
    this.debouncer.run(() => {
      const phoneNumber = partyPhone(text);
      writeFields(this.party, { phoneNumber });
      this.fields.phone.setText(phoneNumber);
      if (text.length >= 8) void this.checkPhoneValidate(this.party);
      this.rebuild();
    });
  }

  private async fetchBuyerScore(record: CustomerInformationMap): Promise<void> {
    if (!this.isReceiver || !record.phoneNumber) return;
    // The score of a number the seller has since replaced would stay on the new one.
    const mine = ++this.scoreLoads;
    try {
      const score = await this.ports.draft().getBuyerScore(record);
      if (mine !== this.scoreLoads) return;
      const buyerScore = score?.buyerScore ?? 0;
      writeFields(record, { buyerScore });
      void this.ports.tracker().trackShippingInputReceiverPhone(record.isWhatsappActive ?? false, buyerScore);
    } catch {
      // The labels keep what they showed.
    }
    this.rebuild();
  }

  private async checkPhoneValidate(record: CustomerInformationMap): Promise<void> {
    if (!this.isReceiver || !record.phoneNumber) return;
    try {
      const answer = await this.ports.draft().checkPhoneValidate(record);
      // A newer check replaced this one; it brings its own answer and buyer score.
      if (answer === null) return;
      if (answer.length > 0) record.isWhatsappActive = answer[0].isWhatsappActive ?? false;
    } catch {
      // The label keeps what it showed; the buyer score is still asked.
    }
    if (this.left) return;
    this.rebuild();
    await this.fetchBuyerScore(record);
  }

  private readonly fetchFavorite = async (): Promise<void> => {
    try {
      const answer = await this.ports.favorites.getFavoriteAddress({
        filter_address_type: this.isSender ? 1 : 2,
        sort_by: 1,
      });
      if (answer.statusCode === 200) this.ports.draft().favoriteAddressData = [...answer.data];
      void this.ports.checkToken(answer.statusCode, this.fetchFavorite);
    } catch {
      // Without an answer the address book stays as it was.
    }
  };

  private partyEvents(flow: string, nameShipment?: string): void {
    const fieldsOf = { ...this.eventFields(), flow };
    const nameFields = nameShipment === undefined ? fieldsOf : { ...fieldsOf, shipment: nameShipment };
    this.ports.logEvent(`pickup_set_${this.word}_name`, {
      ...nameFields,
      name: this.party.contactName ?? '',
    });
    this.ports.logEvent(`pickup_set_${this.word}_phone`, {
      ...fieldsOf,
      phone: this.party.phoneNumber ?? '',
    });
  }

  private applyParty(record: CustomerInformationMap, { checkPhone }: { checkPhone: boolean }): void {
    this.party = record;
    const { fields } = this;
    if (record.contactName !== undefined) fields.name.setText(clean(record.contactName));
    if (record.phoneNumber !== undefined) fields.phone.setText(record.phoneNumber);
    if (record.addressNote !== undefined) fields.note.setText(record.addressNote);
    if (record.addressName !== undefined) fields.addressName.setText(record.addressName);
    if (this.isReceiver) this.sameDistrict = this.samePostalCode(record);
    this.rebuild();
    if (checkPhone) void this.checkPhoneValidate(record);
  }

  private async showLocation(): Promise<void> {
    const record = await this.ports.push<unknown>('/show_location', {
      customerInformation: this.party,
      isReCheck: false,
      isReturnResult: true,
      formMode: 0,
    });
    if (record instanceof CustomerInformationMap && !this.left) this.applyParty(record, { checkPhone: true });
  }

  private placePage(page: '/search_places' | '/describe_location', forDropship: boolean) {
    return this.ports.push<unknown>(page, {
      customerInformation: forDropship ? this.dropship : this.party,
      isContinue: true,
      isReturnResult: true,
      formMode: 0,
      isDropship: forDropship,
    });
  }

  private async searchPlace(): Promise<void> {
    const record = await this.placePage('/search_places', false);
    if (record instanceof CustomerInformationMap && !this.left) this.applyParty(record, { checkPhone: true });
  }

  async describeLocation({ isDropship: forDropship = false } = {}): Promise<void> {
    const record = await this.placePage('/describe_location', forDropship);
    if (!(record instanceof CustomerInformationMap) || this.left) return;
    if (!forDropship) {
      this.applyParty(record, { checkPhone: false });
      return;
    }
    this.dropship = record;
    this.fields.dropName.setText(clean(record.contactName));
    this.fields.dropPhone.setText(record.phoneNumber ?? '');
    this.rebuild();
  }

  /** An address the form cannot take is mended where it was set: the map for an instant pickup. */
  private mendAddress(): Promise<void> {
    return this.isInstant ? this.searchPlace() : this.describeLocation();
  }

  /** The location card: the map point for an instant pickup, the address description otherwise. */
  openLocation(): void {
    void (this.isInstant ? this.showLocation() : this.describeLocation());
  }

  /** "Add me as": the seller's own name and number, or none. */
  onUserContact(value: boolean): void {
    this.ports.logEvent(
      this.isSender ? 'pickup_set_sender_click_as_sender' : 'pickup_set_receiver_click_as_receiver',
      { ...this.eventFields(), success: 'true' },
    );
    this.fields.phone.clear();
    this.fields.name.clear();
    if (value) {
      const own = { phoneNumber: this.ports.ownPhoneNumber(), contactName: clean(this.ports.ownName()) };
      writeFields(this.party, own);
      this.fields.phone.setText(own.phoneNumber);
      this.fields.name.setText(own.contactName);
    } else {
      writeFields(this.party, { phoneNumber: undefined, contactName: undefined });
    }
    this.isUserContact = value;
    this.rebuild();
  }

  private targetRecord(forDropship: boolean): CustomerInformationMap {
    return forDropship ? this.dropship : this.party;
  }

  private targetFields(forDropship: boolean) {
    const { fields } = this;
    return forDropship
      ? { name: fields.dropName, phone: fields.dropPhone }
      : { name: fields.name, phone: fields.phone };
  }

  /** An address-book pick fills the party (or the dropshipper); an entry marked invalid is mended at once. */
  async pickFavorite({ isDropship: forDropship = false } = {}): Promise<void> {
    void this.ports.tracker().trackViewAddressBookPage({ screenReferrer: '/address_details' });
    const returned = await this.ports.push<unknown>('/FavoriteAddress', {
      isPickMode: true,
      actorType: forDropship ? ActorType.dropship : this.actor,
    });
    if (!isFavoriteAddressDataReturn(returned) || this.left) return;
    const { data } = returned;
    const record = this.targetRecord(forDropship);
    const target = this.targetFields(forDropship);
    writeFields(record, { ...partyFieldsOfEntry(data), contactName: clean(data.contactName) });
    target.name.setText(record.contactName ?? '');
    target.phone.setText(record.phoneNumber ?? '');
    if (!forDropship) {
      this.fields.note.setText(data.notes ?? '');
      this.isUserContact =
        this.ports.ownName() === (data.contactName ?? '') &&
        this.ports.ownPhoneNumber() === record.phoneNumber;
      if (this.isReceiver) this.sameDistrict = this.samePostalCode(record);
      // The entry is in the address book already.
      this.saveSwitch = { ...this.saveSwitch, party: false };
      void this.checkPhoneValidate(record);
    }
    this.rebuild();
    this.partyEvents('favorite address');
    if (returned.isValid !== true) {
      void this.mendAddress();
      this.ports.toast('Alamat tidak valid, mohon diperbaiki.');
    }
  }

  /** A phone-book pick gives the party (or the dropshipper) its name and number. */
  async pickContact({ isDropship: forDropship = false } = {}): Promise<void> {
    const loader = this.ports.showLoader();
    const granted = await this.ports.askContactsPermission().finally(() => loader.close());
    if (!granted) return;
    const contacts = (await this.ports.contacts().catch(() => [])).filter((c) => c.phones.length > 0);
    const picked = await this.ports.push<unknown>('/choose_contact', contacts);
    if (!(picked instanceof CustomerInformationMap) || this.left) return;
    const record = this.targetRecord(forDropship);
    const target = this.targetFields(forDropship);
    const chosen = { contactName: clean(picked.contactName), phoneNumber: picked.phoneNumber ?? '' };
    writeFields(record, chosen);
    target.name.setText(chosen.contactName);
    target.phone.setText(chosen.phoneNumber);
    this.rebuild();
    this.partyEvents('fetch contact');
  }

  /** Saves the party or the dropshipper to the address book, numbered when its name is taken. */
  private async saveFavoriteAddress(record: CustomerInformationMap, forDropship: boolean): Promise<void> {
    const target: AddressTarget = forDropship ? 'dropship' : 'party';
    // A second tap while this entry is being saved would add it twice.
    if (this.savingTargets.has(target)) return;
    this.savingTargets.add(target);
    this.saving += 1;
    this.rebuild();
    const nameField = forDropship ? this.fields.dropAddressName : this.fields.addressName;
    const request: CreateFavoriteAddressRequest = {
      address: record.addressDetail,
      contact_name: record.contactName,
      latitude: record.location?.latitude,
      longitude: record.location?.longitude,
      msisdn: record.phoneNumber,
      name: nameField.text,
      notes: `${forDropship ? '' : this.fields.note.text}${record.userLocation ?? ''}`,
      sub_district_id: record.subDistrictId,
      type_id: forDropship ? 3 : this.isSender ? 1 : 2,
    };
    try {
      const draft = this.ports.draft();
      const list = draft.favoriteAddressData;
      const name = numberedFavoriteName(list, request);
      const answer = await this.ports.favorites.createFavoriteAddress({ ...request, name });
      if (answer.statusCode === 201) {
        draft.favoriteAddressData = [...list, savedEntryOf(request, name)];
        if (!this.left) {
          nameField.setText(name);
          this.saveSwitch = { ...this.saveSwitch, [target]: false };
        }
      } else if (answer.statusCode === 400) {
        this.ports.toast(S.current.errorMaxFavoriteAddress);
      }
      void this.ports.checkToken(answer.statusCode, () => this.saveFavoriteAddress(record, forDropship));
    } catch (error) {
      this.ports.toast(error instanceof Error ? error.message : String(error));
    } finally {
      this.savingTargets.delete(target);
      this.saving -= 1;
      this.rebuild();
    }
  }

  private trackSave(isSuccess: boolean, savedToBook: boolean, errorMessage?: string): void {
    const service = this.ports.draft().serviceType ?? ServiceType.none;
    void this.ports
      .tracker()
      .trackSenderAddressFormClickSave(
        getDeliveryType(service),
        savedToBook,
        this.isSender,
        isSuccess,
        getPickupService(service),
        this.argument.fromRoute,
        errorMessage === undefined ? {} : { errorMessage },
      );
  }

  /** A sender goes into the draft and the form closes; a receiver goes on to the package form. */
  private finish(): void {
    const draft = this.ports.draft();
    this.ports.logEvent(`pickup_set_${this.word}_click_save`, {
      ...this.eventFields(),
      success: 'true',
      message: `${this.party.contactName ?? ''}, ${this.party.phoneNumber ?? ''}`,
    });
    this.trackSave(true, false);
    if (this.isSender) {
      draft.changeSenderInformation(this.party);
      draft.changeDropshipInformation(this.dropship);
      this.ports.backToSummary();
      return;
    }
    this.rebuild();
    void this.ports.push(
      '/choose_package_type',
      draft.addressRecipient(this.recipient, this.party, this.dropship),
    );
  }

  /** The save button (or Enter): checks the fields and the address, then saves and moves on. */
  save(): void {
    // A number typed just before the tap is still waiting for the pause: it must reach the party.
    this.debouncer.flush();
    const draft = this.ports.draft();
    const sender = draft.getSenderInformation;
    if (!this.form.validate()) {
      this.validation = 'always';
      this.rebuild();
      return;
    }
    const problem = addressProblem(this.party, draft.serviceType);
    if (problem) {
      this.trackSave(false, this.saveSwitch.party, problem);
      this.ports.toast(problem);
      void this.mendAddress();
      return;
    }
    const refusal = this.isReceiver ? receiverRefusal(this.party, sender, draft.serviceType) : undefined;
    if (refusal) {
      this.ports.logEvent('pickup_set_receiver_click_save', {
        ...this.eventFields(),
        success: false,
        message: refusal,
      });
      this.trackSave(false, this.saveSwitch.party, refusal);
      this.ports.toast(refusal);
      return;
    }
    this.ports.blur();
    if (this.saveSwitch.party) void this.saveFavoriteAddress(this.party, false);
    if (this.saveSwitch.dropship) void this.saveFavoriteAddress(this.dropship, true);
    this.finish();
  }

  close(): void {
    this.ports.closeWith(this.party);
  }

  closeSameDistrict(): void {
    this.sameDistrict = false;
    this.rebuild();
  }

  /** The address-book switch of the party or the dropshipper; each turn starts with an empty name. */
  toggleSave(target: AddressTarget, value: boolean): void {
    (target === 'dropship' ? this.fields.dropAddressName : this.fields.addressName).clear();
    this.saveSwitch = { ...this.saveSwitch, [target]: value };
    this.rebuild();
  }

  /** "Send under different name": each tick starts with an empty dropshipper. */
  toggleDropship(): void {
    this.dropship = new CustomerInformationMap();
    this.fields.dropName.clear();
    this.fields.dropPhone.clear();
    this.isDropship = !this.isDropship;
    this.rebuild();
  }
}
