import { ChangeNotifier } from '@/app/config/change_notifier';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import type { RouteCall } from '@/app/navigation/app_navigator';
import type { AnalyticsService } from '@/app/services/analytics_service';
import { ActionType, CodType } from '@/core/consts/enums';
import type { ChoosePackageTypeArguments } from '@/data/models/arguments/choose_package_type_arguments';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';
import type { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { S } from '@/generated/l10n';
import { FormState } from '@/presentation/components/text_field/form_state';
import type { AutovalidateMode } from '@/presentation/components/text_field/single_line_field';
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import type { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { weightInGrams } from '@/presentation/providers/logistic/rate_figures';
import { buildRateQuestion, rateTypeIds } from '@/presentation/providers/logistic/rate_question';
import type {
  Focusable,
  SendPackageProvider,
} from '@/presentation/providers/shipment_order/send_package_provider';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import type { TrackerController } from '@/tracker/tracker_controller';
import { formatCurrency, formatThousand } from '@/utils/function_util';
import { catalogueName, catalogueRequest, favoriteItemOf, packageFromItem } from './catalogue_item';
import { logPackageEvent, logPackageEvents } from './package_events';
import {
  choosePackageType,
  convertWeight,
  meansNoSize,
  newPackage,
  packageFromForm,
  priceFieldOf,
  shownNumber,
  sizeValidator,
  type PriceField,
} from './package_form_values';
import { MOTOR_PACKAGE, packageTypeMenus, REGULAR_PACKAGE } from './package_types';

export type SizeKey = 'length' | 'height' | 'width';

/** What the package form does outside itself; the screen gives the app's, tests give fakes. */
export interface ChoosePackageTypePorts {
  readonly draft: () => SendPackageProvider;
  readonly logistic: () => Pick<
    LogisticProvider,
    'getFlateRateActive' | 'requestRate' | 'changedDefaultRate' | 'rateData'
  >;
  readonly push: <R = unknown>(...call: RouteCall) => Promise<R | undefined>;
  readonly allowedFrozen: () => Promise<boolean>;
  readonly favorites: Pick<FavoriteItemClient, 'getFavoriteItem' | 'createFavoriteItem'>;
  readonly checkToken: (status: number | undefined, retry: () => unknown) => Promise<void>;
  readonly analytics: Pick<AnalyticsService, 'logEvent'>;
  readonly tracker: () => Pick<
    TrackerController,
    'trackViewCataloguePage' | 'trackShippingDetailFormClickNext'
  > | null;
  readonly showLoader: () => { close(): void };
  readonly toast: (message: string) => { readonly result: Promise<unknown> };
  /** The signed-in number as the events know it ("-" without one). */
  readonly msisdn: () => string;
  /** Runs the action once the seller has a phone number, asking for one first when there is none. */
  readonly phoneMandatory: (action: () => void) => void;
  readonly focusDescription: () => void;
}

/** The recipient's package to start from: its own, the edited recipient's (a copy), or a new one. */
function startingPackage(recipient: RecipientsMap, draft: SendPackageProvider): PackageInformationMap {
  if (recipient.packageInformation) return recipient.packageInformation;
  const current = draft.actionType === ActionType.update ? draft.getCurrentRecipient() : undefined;
  const made = current?.packageInformation
    ? new PackageInformationMap({ ...current.packageInformation })
    : newPackage();
  draft.setRecipientPackage(recipient, made);
  return made;
}

/**
 * The package form of one recipient: its fields and their rules, the categories on offer, the saved-item
 * pick and save, and what Next hands on. The form works on its own copy of the package; every change goes
 * to the recipient through the draft holder. Answers that come after the form has gone change nothing.
 */
export class ChoosePackageTypeController extends ChangeNotifier {
  readonly recipient: RecipientsMap;
  readonly form = new FormState();
  readonly fields;
  pack: PackageInformationMap;
  validation: AutovalidateMode = 'disabled';
  isFrozenAllowed = false;
  categoryName = S.current.labelServiceRegular;
  isSaveToCatalogue = false;
  isSaving = false;
  private left = false;

  constructor(
    private readonly argument: ChoosePackageTypeArguments,
    private readonly ports: ChoosePackageTypePorts,
  ) {
    super();
    this.recipient = argument.recipient;
    const pack = startingPackage(argument.recipient, ports.draft());
    this.pack = pack;
    const noSize = meansNoSize(pack.length, pack.height, pack.width);
    const size = (text: string | undefined) => new TextEditingController(noSize ? '' : shownNumber(text));
    const amount = (value: number | undefined) =>
      new TextEditingController((value ?? 0) > 0 ? formatThousand(value ?? 0) : '');
    this.fields = {
      description: new TextEditingController(pack.packageDescription ?? ''),
      weight: new TextEditingController(shownNumber(pack.weight)),
      length: size(pack.length),
      height: size(pack.height),
      width: size(pack.width),
      price: amount(pack.packagePrice),
      codPrice: amount(pack.codPrice),
      note: new TextEditingController(''),
    };
  }

  private get draft(): SendPackageProvider {
    return this.ports.draft();
  }

  get codType(): CodType {
    return this.draft.codType;
  }

  get priceField(): PriceField {
    return priceFieldOf(this.codType);
  }

  /** The categories on offer: frozen food as the remote flag allows, never a motorcycle here. */
  get menus(): Menus[] {
    return packageTypeMenus({ frozen: this.isFrozenAllowed, motor: false });
  }

  get motor(): boolean {
    return this.pack.packageTypeId === MOTOR_PACKAGE;
  }

  /** Only a regular package may go without insurance. */
  get insuranceLocked(): boolean {
    return this.pack.packageTypeId !== REGULAR_PACKAGE;
  }

  /** The value field in the insurance card: without COD, or for the shipping-only COD kind. */
  get insurancePrice(): boolean {
    return !this.draft.isCod || this.codType === CodType.cod_o;
  }

  /** The hint of the value or COD-amount field in the detail section, with the least amount allowed. */
  get detailPriceHint(): string {
    const s = S.current;
    const minimum = this.pack.isInsured ? this.draft.minPackagePriceInsurance : this.draft.minPackagePrice;
    return this.priceField === 'codAmount'
      ? s.minCODCustomRequired(formatCurrency(minimum))
      : s.errorMinPackagePriceRequired(formatCurrency(minimum));
  }

  validatePrice(text: string, focus: Focusable | null): string | undefined {
    return this.draft.packagePriceValidator(focus, text, this.pack.isInsured ?? false);
  }

  get validateSize(): (text: string) => string | undefined {
    const { length, height, width } = this.fields;
    return sizeValidator(length.text, height.text, width.text);
  }

  /** The form is shown (again, after a development remount). */
  start(): void {
    this.left = false;
    this.ports.allowedFrozen().then(
      (allowed) => {
        if (this.left) return;
        this.isFrozenAllowed = allowed;
        this.rebuild();
      },
      () => {},
    );
    const draft = this.draft;
    const logistic = this.ports.logistic();
    // The rate question of this recipient before anything is typed; Next compares against it.
    void logistic.getFlateRateActive();
    logistic.requestRate = {
      ...buildRateQuestion({
        sender: draft.getSenderInformation,
        recipient: this.recipient,
        serviceType: draft.serviceType,
        codPriceOnly: draft.codType === CodType.cod_o,
        includeFlatRate: undefined,
      }),
      weight: 1,
      width: 1,
      length: 1,
      height: 1,
      rateTypeId: rateTypeIds(draft.serviceType),
      filterShipmentType: 'PICKUP',
      packageType: 1,
      isWithPerformance: undefined,
    };
    void this.fetchFavorite();
  }

  /** The form has gone. */
  leave(): void {
    this.left = true;
  }

  private rebuild(): void {
    if (!this.left) this.notifyListeners();
  }

  /** A new package with the change, handed to the recipient through the draft holder. */
  private edit(patch: Partial<PackageInformationMap>): void {
    this.hand(new PackageInformationMap({ ...this.pack, ...patch }));
  }

  private hand(pack: PackageInformationMap): void {
    this.pack = pack;
    this.draft.setRecipientPackage(this.recipient, pack);
  }

  private log(suffix: string, own?: Record<string, string>): void {
    logPackageEvent(this.ports.analytics, this.draft, suffix, own);
  }

  /** The saved items that the duplicate check compares with; a 401 refreshes the session and loads again. */
  private async fetchFavorite(): Promise<void> {
    try {
      const answer = await this.ports.favorites.getFavoriteItem({ sort_by: 1 });
      if (answer.statusCode === 200) this.draft.favoriteItemData = [...answer.data];
      await this.ports.checkToken(answer.statusCode, () => this.fetchFavorite());
    } catch (error) {
      console.debug(`fetchFavorite: ${String(error)}`);
    }
  }

  /** Makes the recipient the rate holder's working one; rates of another question are dropped. */
  private checkRates(): void {
    const logistic = this.ports.logistic();
    if (logistic.changedDefaultRate(this.recipient)) logistic.rateData = undefined;
  }

  setDescription(text: string): void {
    this.edit({ packageDescription: text });
  }

  setWeight(text: string): void {
    this.edit({ weight: text });
  }

  setSize(key: SizeKey, text: string): void {
    this.edit({ [key]: text });
    this.rebuild();
  }

  setVolumeUnit(unit: number): void {
    this.edit({ volumeUnit: unit });
    this.rebuild();
  }

  /** Any category but the regular one makes insurance compulsory. */
  pick(menu: Menus): void {
    this.categoryName = menu.title ?? '';
    this.hand(choosePackageType(this.pack, menu.index ?? REGULAR_PACKAGE));
    this.rebuild();
  }

  setWeightUnit(unit: number): void {
    const { weight } = this.fields;
    weight.setText(convertWeight(weight.text, this.pack.weightUnit, unit));
    this.edit({ weight: weight.text, weightUnit: unit });
    this.rebuild();
  }

  toggleInsurance(): void {
    if (this.insuranceLocked) return;
    const insured = !(this.pack.isInsured ?? false);
    this.log('insurance_status', { flow: 'checkbox', 'package Insurance': String(insured) });
    this.edit({ isInsured: insured });
    this.rebuild();
  }

  /** The typed amount is the COD amount of a COD-value draft, otherwise the package's value. */
  setPrice(text: string): void {
    const amount = typedAmount(text);
    this.edit(this.codType === CodType.cod_final ? { codPrice: amount } : { packagePrice: amount });
  }

  setSaveToCatalogue(value: boolean): void {
    this.isSaveToCatalogue = value;
    this.rebuild();
  }

  /** The note sheet opens with the package's note. */
  openNote(): void {
    this.log('note_click');
    if (this.pack.shipmentNote) this.fields.note.setText(this.pack.shipmentNote);
  }

  setNote(text: string): void {
    this.edit({ shipmentNote: text });
  }

  saveNote(): void {
    const { text } = this.fields.note;
    this.edit({ shipmentNote: text });
    this.log('note_save', { note: text });
  }

  noteClosed(): void {
    this.rebuild();
  }

  /** Fills the form from a saved item picked in the catalogue; the note field keeps its text. */
  async pickFromCatalogue(): Promise<void> {
    this.ports.tracker()?.trackViewCataloguePage({ screenReferrer: '/choose_package_type' });
    const item = await this.ports.push<FavoriteItemData>('/catalogue_list', { isPickMode: true });
    if (!item || this.left) return;
    const picked = packageFromItem(item);
    const { fields } = this;
    fields.codPrice.clear();
    fields.description.setText(picked.fields.description);
    fields.weight.setText(picked.fields.weight);
    fields.length.setText(picked.fields.length);
    fields.height.setText(picked.fields.height);
    fields.width.setText(picked.fields.width);
    fields.price.setText(picked.fields.price);
    this.hand(picked.pack);
    this.isSaveToCatalogue = false;
    logPackageEvents(this.ports.analytics, this.draft, 'favorite item', {
      name: item.packageDesc ?? '',
      type: item.packageTypeId,
      weight: item.weight,
      width: item.width,
      height: item.height,
      length: item.length,
      insured: item.useInsurance,
      price: item.packagePrice,
    });
    this.rebuild();
  }

  /** Next (or Enter): checks the fields, hands the package to the recipient, then on to the couriers. */
  next(): void {
    if (this.isSaving) return;
    if (!this.form.validate()) {
      this.validation = 'always';
      this.rebuild();
      return;
    }
    const { fields } = this;
    const draft = this.draft;
    const built = packageFromForm(
      {
        description: fields.description.text,
        weight: fields.weight.text,
        length: fields.length.text,
        height: fields.height.text,
        width: fields.width.text,
        price: fields.price.text,
        codPrice: fields.codPrice.text,
      },
      this.pack,
      draft.serviceType,
    );
    this.hand(built);
    this.rebuild();
    if (this.isSaveToCatalogue) {
      this.ports.phoneMandatory(() => void this.saveFavoriteItem(built));
      return;
    }
    const service = draft.serviceType;
    this.ports
      .tracker()
      ?.trackShippingDetailFormClickNext(
        service ? getDeliveryType(service) : '',
        this.categoryName,
        weightInGrams(built.weight, built.weightUnit),
        this.recipient.customerInformation?.postalCode ?? '',
        draft.getSenderInformation?.postalCode ?? '',
        service ? getPickupService(service) : '',
        { screenReferrer: this.argument.fromRoute },
      );
    logPackageEvents(this.ports.analytics, draft, 'save', {
      name: built.packageDescription,
      type: built.packageTypeId,
      weight: built.weight,
      width: built.width,
      height: built.height,
      length: built.length,
      insured: built.isInsured,
      price: built.packagePrice,
    });
    this.checkRates();
    void this.ports.push('/choose_logistic_type');
  }

  /** Saves the package as a saved item, then goes on to the couriers once the message has gone. */
  private async saveFavoriteItem(built: PackageInformationMap): Promise<void> {
    const s = S.current;
    const draft = this.draft;
    this.isSaving = true;
    this.rebuild();
    const loader = this.ports.showLoader();
    const msisdn = this.ports.msisdn();
    const request = catalogueRequest(built, this.fields.price.text, draft, msisdn === '-' ? '' : msisdn);
    const named = { ...request, package_desc: catalogueName(request, draft.favoriteItemData) };
    try {
      const answer = await this.ports.favorites.createFavoriteItem(named);
      loader.close();
      if (answer.statusCode === 201) {
        this.fields.description.setText(named.package_desc);
        draft.favoriteItemData = [...draft.favoriteItemData, favoriteItemOf(named)];
        this.checkRates();
        await this.ports.toast(s.messageAddFavoriteItem).result;
        this.setSaveToCatalogue(false);
        void this.ports.push('/choose_logistic_type');
      } else if (answer.statusCode === 400) this.ports.toast(s.messageMaxFavItem);
      else if (answer.statusCode === 409) {
        this.setSaveToCatalogue(false);
        this.ports.focusDescription();
        this.ports.toast(s.messageDataDuplicated);
      }
      await this.ports.checkToken(answer.statusCode, () => this.saveFavoriteItem(built));
    } catch (error) {
      loader.close();
      console.debug(`createFavoriteItem: ${String(error)}`);
    } finally {
      this.isSaving = false;
      this.rebuild();
    }
  }
}
