import CircleHelp from 'lucide-react/icons/circle-question-mark';
import Info from 'lucide-react/icons/info';
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import { useEffect, useReducer, useRef, useState } from 'react';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead, useWatch } from '@/app/config/use_provider';
import { ActionType, CodType, DataType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { BackNavigationType, VerificationType } from '@/core/consts/verification_type';
import { appProviders } from '@/app/config/app_providers';
import { getDeliveryType, getPickupService } from '@/app/consts/enum_mappers';
import { appNavigator } from '@/app/navigation/app_navigator';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { showTooltipBottomSheet } from '@/app/widgets/app_bottom_sheet';
import { QloSwitch } from '@/app/widgets/qlo_switch';
import type { ChoosePackageTypeArguments } from '@/data/models/arguments/choose_package_type_arguments';
import type { Menus } from '@/data/models/send_package/choose_package_type_map';
import type { GetPublicRateV6Request } from '@/data/models/send_package/get_public_rate_v6_request';
import type { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { buildRateQuestion, rateTypeIds } from '@/presentation/providers/logistic/rate_question';
import { weightInGrams } from '@/presentation/providers/logistic/rate_figures';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { typedAmount } from '@/presentation/providers/shipment_order/shipping_limits';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { TrackerController } from '@/tracker/tracker_controller';
import { formatCurrency, formatThousand } from '@/utils/function_util';
import { phoneNumberMandatory } from '@/app/widgets/phone_number_mandatory';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import { catalogueName, catalogueRequest, favoriteItemOf, packageFromItem } from './catalogue_item';
import { logPackageEvent, logPackageEvents } from './package_events';
import {
  choosePackageType,
  convertWeight,
  descriptionValidator,
  meansNoSize,
  newPackage,
  packageFromForm,
  priceFieldOf,
  shownNumber,
  sizeValidator,
} from './package_form_values';
import { MOTOR_PACKAGE, packageTypeMenus, REGULAR_PACKAGE } from './package_types';
import { PackageTypePicker } from './package_type_picker';
import { ShippingNoteSheet } from './shipping_note_sheet';
import { UnitButton } from './widgets/unit_button';
import { WeightInput } from './weight_input';
import { ShippingNoteButton } from './shipping_note_button';
import styles from './choose_package_type.module.css';

const SIZE_RULES = [FilteringTextInputFormatter.allow(/[0-9]/), FilteringTextInputFormatter.deny(/^0/)];
const PRICE_RULES = [new ThousandFormat()];
/** A leading blank or sign has no place in a description. */
const DESCRIPTION_RULES = [FilteringTextInputFormatter.deny(/^[\s\W]/)];

/** The form writes into the recipient's own package as the seller types. */
function edit(pack: PackageInformationMap, patch: Partial<PackageInformationMap>): void {
  Object.assign(pack, patch);
}

/** Makes the recipient the rate holder's working one; rates of another question are dropped. */
function checkRates(argument: ChoosePackageTypeArguments, logistic: LogisticProvider): void {
  if (logistic.changedDefaultRate(argument.recipient)) logistic.rateData = undefined;
}

function storeDefaultRequest(logistic: LogisticProvider, request: GetPublicRateV6Request): void {
  logistic.requestRate = request;
}

function keepItems(sendPackage: SendPackageProvider, items: FavoriteItemData[]): void {
  sendPackage.favoriteItemData = items;
}

/** The number the catalogue asks for, checked by a code sent to it. */
async function startPhoneChange(phoneNumber: string, purpose: VerificationType, back: BackNavigationType) {
  const verification = appProviders().read(VerificationProvider);
  verification.msisdn = phoneNumber;
  await verification.getOtpVerification();
  void appNavigator.pushNamed('/sms_verification', {
    verificationType: purpose,
    backNavigationType: back,
    screenReferrer: '/choose_package_type',
  });
}

/** The saved items that the duplicate check compares with; a 401 refreshes the session and loads again. */
async function fetchFavorite(client: FavoriteItemClient, sendPackage: SendPackageProvider): Promise<void> {
  try {
    const answer = await client.getFavoriteItem({ sort_by: 1 });
    if (answer.statusCode === 200) keepItems(sendPackage, [...answer.data]);
    await doCheckToken(answer.statusCode, () => fetchFavorite(client, sendPackage));
  } catch (error) {
    console.debug(`fetchFavorite: ${String(error)}`);
  }
}

function findTracker(): TrackerController | null {
  return container.isRegistered(TrackerController) ? container.find(TrackerController) : null;
}

/** The recipient's package, made when it has none: the edited recipient's own, or a new one. */
function workingPackage(
  argument: ChoosePackageTypeArguments,
  sendPackage: SendPackageProvider,
): PackageInformationMap {
  const { recipient } = argument;
  if (recipient.packageInformation) return recipient.packageInformation;
  const current =
    sendPackage.actionType === ActionType.update ? sendPackage.getCurrentRecipient() : undefined;
  const made = current?.packageInformation ?? newPackage();
  sendPackage.setRecipientPackage(recipient, made);
  return made;
}

/** "/choose_package_type": what one recipient's package holds, weighs and is worth, then the couriers. */
export function ChoosePackageType({ argument }: ScreenProps<ChoosePackageTypeArguments>) {
  const s = useS();
  const sendPackage = useWatch(SendPackageProvider);
  const logistic = useRead(LogisticProvider);
  const [analytics] = useState(() => new AnalyticsService());
  const [tracker] = useState(findTracker);
  const [form] = useState(() => new FormState());
  const [pack, setPack] = useState(() => workingPackage(argument, sendPackage));
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const noSize = meansNoSize(pack.length, pack.height, pack.width);
  const description = useTextController(pack.packageDescription ?? '');
  const weight = useTextController(shownNumber(pack.weight));
  const length = useTextController(noSize ? '' : shownNumber(pack.length));
  const height = useTextController(noSize ? '' : shownNumber(pack.height));
  const width = useTextController(noSize ? '' : shownNumber(pack.width));
  const price = useTextController((pack.packagePrice ?? 0) > 0 ? formatThousand(pack.packagePrice ?? 0) : '');
  const codPrice = useTextController((pack.codPrice ?? 0) > 0 ? formatThousand(pack.codPrice ?? 0) : '');
  const note = useTextController('');
  const priceFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [isFrozenAllowed, setIsFrozenAllowed] = useState(false);
  const [categoryName, setCategoryName] = useState(s.labelServiceRegular);
  const [isSaveToCatalogue, setIsSaveToCatalogue] = useState(false);
  const [isSaving, setIsSaving] = useState(false);
  const [itemClient] = useState(() => new FavoriteItemClient());
  const descriptionFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);

  const codType = sendPackage.codType;
  const priceField = priceFieldOf(codType);
  const menus = packageTypeMenus({ frozen: isFrozenAllowed, motor: false });
  const motor = pack.packageTypeId === MOTOR_PACKAGE;

  useEffect(() => {
    preloadRoute('/choose_logistic_type').catch(() => {});
    let alive = true;
    getFirebaseRemoteConfig(DataType.bool, 'allowed_frozen').then(
      (allowed) => alive && setIsFrozenAllowed(allowed),
      () => {},
    );
    // The rate question of this recipient before anything is typed; Next compares against it.
    void logistic.getFlateRateActive();
    storeDefaultRequest(logistic, {
      ...buildRateQuestion({
        sender: sendPackage.getSenderInformation,
        recipient: argument.recipient,
        serviceType: sendPackage.serviceType,
        codPriceOnly: sendPackage.codType === CodType.cod_o,
        includeFlatRate: undefined,
      }),
      weight: 1,
      width: 1,
      length: 1,
      height: 1,
      rateTypeId: rateTypeIds(sendPackage.serviceType),
      filterShipmentType: 'PICKUP',
      packageType: 1,
      isWithPerformance: undefined,
    });
    void fetchFavorite(itemClient, sendPackage);
    return () => {
      alive = false;
    };
    // Once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPick = (menu: Menus) => {
    setCategoryName(menu.title ?? '');
    choosePackageType(pack, menu.index ?? REGULAR_PACKAGE);
    rebuild();
  };

  const onUnit = (unit: number) => {
    weight.setText(convertWeight(weight.text, pack.weightUnit, unit));
    edit(pack, { weight: weight.text, weightUnit: unit });
    rebuild();
  };

  const onInsurance = () => {
    if (pack.packageTypeId !== REGULAR_PACKAGE) return;
    const insured = !(pack.isInsured ?? false);
    logPackageEvent(analytics, sendPackage, 'insurance_status', {
      flow: 'checkbox',
      'package Insurance': String(insured),
    });
    edit(pack, { isInsured: insured });
    rebuild();
  };

  const onPrice = (text: string) => {
    edit(
      pack,
      codType === CodType.cod_final ? { codPrice: typedAmount(text) } : { packagePrice: typedAmount(text) },
    );
  };

  const addShippingNote = () => {
    logPackageEvent(analytics, sendPackage, 'note_click');
    if (pack.shipmentNote) note.setText(pack.shipmentNote);
    const sheet = showBottomSheet<void>(
      (close) => (
        <ShippingNoteSheet
          controller={note}
          onChanged={(text) => edit(pack, { shipmentNote: text })}
          onSave={() => {
            edit(pack, { shipmentNote: note.text });
            logPackageEvent(analytics, sendPackage, 'note_save', { note: note.text });
            close();
          }}
          close={() => close()}
        />
      ),
      { dismissible: false },
    );
    void sheet.result.then(rebuild);
  };

  /** Fills the form from a saved item picked in the catalogue; the note field keeps its text. */
  const pickFromCatalogue = async () => {
    tracker?.trackViewCataloguePage({ screenReferrer: '/choose_package_type' });
    const item = await appNavigator.pushNamed<FavoriteItemData>('/catalogue_list', { isPickMode: true });
    if (!item) return;
    const picked = packageFromItem(item);
    codPrice.clear();
    description.setText(picked.fields.description);
    weight.setText(picked.fields.weight);
    length.setText(picked.fields.length);
    height.setText(picked.fields.height);
    width.setText(picked.fields.width);
    price.setText(picked.fields.price);
    sendPackage.setRecipientPackage(argument.recipient, picked.pack);
    setPack(picked.pack);
    setIsSaveToCatalogue(false);
    logPackageEvents(analytics, sendPackage, 'favorite item', {
      name: item.packageDesc ?? '',
      type: item.packageTypeId,
      weight: item.weight,
      width: item.width,
      height: item.height,
      length: item.length,
      insured: item.useInsurance,
      price: item.packagePrice,
    });
  };

  /** Saves the package as a saved item, then goes on to the couriers once the message has gone. */
  const saveFavoriteItem = (built: PackageInformationMap) => {
    const run = async () => {
      setIsSaving(true);
      const loader = showLoader();
      const request = catalogueRequest(
        built,
        price.text,
        sendPackage,
        sessionMsisdn() === '-' ? '' : sessionMsisdn(),
      );
      const named = { ...request, package_desc: catalogueName(request, sendPackage.favoriteItemData) };
      try {
        const answer = await itemClient.createFavoriteItem(named);
        loader.close();
        if (answer.statusCode === 201) {
          description.setText(named.package_desc);
          keepItems(sendPackage, [...sendPackage.favoriteItemData, favoriteItemOf(named)]);
          checkRates(argument, logistic);
          await showToast(s.messageAddFavoriteItem).result;
          setIsSaveToCatalogue(false);
          void appNavigator.pushNamed('/choose_logistic_type');
        } else if (answer.statusCode === 400) showToast(s.messageMaxFavItem);
        else if (answer.statusCode === 409) {
          setIsSaveToCatalogue(false);
          descriptionFocus.current?.focus();
          showToast(s.messageDataDuplicated);
        }
        await doCheckToken(answer.statusCode, run);
      } catch (error) {
        loader.close();
        console.debug(`createFavoriteItem: ${String(error)}`);
      } finally {
        setIsSaving(false);
      }
    };
    void phoneNumberMandatory(() => void run(), startPhoneChange);
  };

  const next = () => {
    if (isSaving) return;
    if (!form.validate()) {
      setAutovalidateMode('always');
      return;
    }
    const built = packageFromForm(
      {
        description: description.text,
        weight: weight.text,
        length: length.text,
        height: height.text,
        width: width.text,
        price: price.text,
        codPrice: codPrice.text,
      },
      pack,
      sendPackage.serviceType,
    );
    sendPackage.setRecipientPackage(argument.recipient, built);
    setPack(built);
    if (isSaveToCatalogue) {
      saveFavoriteItem(built);
      return;
    }
    const service = sendPackage.serviceType;
    tracker?.trackShippingDetailFormClickNext(
      service ? getDeliveryType(service) : '',
      categoryName,
      weightInGrams(built.weight, built.weightUnit),
      argument.recipient.customerInformation?.postalCode ?? '',
      sendPackage.getSenderInformation?.postalCode ?? '',
      service ? getPickupService(service) : '',
      { screenReferrer: argument.fromRoute },
    );
    logPackageEvents(analytics, sendPackage, 'save', {
      name: built.packageDescription,
      type: built.packageTypeId,
      weight: built.weight,
      width: built.width,
      height: built.height,
      length: built.length,
      insured: built.isInsured,
      price: built.packagePrice,
    });
    checkRates(argument, logistic);
    void appNavigator.pushNamed('/choose_logistic_type');
  };

  const sizes = sizeValidator(length.text, height.text, width.text);
  const minimum = pack.isInsured ? sendPackage.minPackagePriceInsurance : sendPackage.minPackagePrice;
  const priceValidator = (text: string) =>
    sendPackage.packagePriceValidator(priceFocus.current, text, pack.isInsured ?? false);

  /** The value or COD-amount field; one of them is shown, in the detail section or the insurance card. */
  const priceInput = (controller: typeof price, hint: string, prefix: string) => (
    <SingleLineField
      controller={controller}
      hint={hint}
      viewKey="PackagePriceField"
      inputType={TextInputType.number}
      length={15}
      inputFormatters={PRICE_RULES}
      focusNode={priceFocus}
      prefixIcon={<span className={styles.prefix}>{prefix}</span>}
      autovalidateMode={autovalidateMode}
      onChanged={onPrice}
      validator={priceValidator}
    />
  );

  const detailPrice = priceField !== 'insurance' && (
    <div className={styles.field}>
      <span className={styles.label}>
        {priceField === 'codAmount' ? s.labelCODFinal : s.labelPackagePrice}
        {priceField === 'codAmount' && (
          <button
            type="button"
            className={styles.iconButton}
            aria-label={s.labelCODFinal}
            onClick={() => void showTooltipBottomSheet(s.labelCODFinal, s.descCodFinal)}
          >
            <CircleHelp size={16} />
          </button>
        )}
      </span>
      {priceInput(
        priceField === 'codAmount' ? codPrice : price,
        priceField === 'codAmount'
          ? s.minCODCustomRequired + formatCurrency(minimum)
          : s.errorMinPackagePriceRequired(formatCurrency(minimum)),
        'Rp',
      )}
    </div>
  );

  const weightRow = (
    <div className={styles.field}>
      <span className={styles.label}>{s.labelWeight}</span>
      <WeightInput
        controller={weight}
        unit={pack.weightUnit}
        onUnit={onUnit}
        autovalidateMode={autovalidateMode}
        onChanged={(text) => edit(pack, { weight: text })}
      />
      <small className={styles.muted}>{s.labelOverWeight}</small>
    </div>
  );

  const sizeField = (controller: typeof length, hint: string, key: 'length' | 'height' | 'width') => (
    <div className={styles.grow}>
      <SingleLineField
        controller={controller}
        hint={hint}
        viewKey={`${key}Field`}
        inputType={TextInputType.number}
        inputAction={key === 'width' ? 'done' : 'next'}
        length={10}
        autovalidateMode={autovalidateMode}
        inputFormatters={SIZE_RULES}
        onChanged={(text) => {
          edit(pack, { [key]: text });
          rebuild();
        }}
        validator={sizes}
      />
    </div>
  );

  return (
    <main className={styles.page}>
      <AppBar
        onBack={() => void appNavigator.maybePop()}
        trailing={
          hasAccess(RoleAccessCode.shipping_catalog_view) && (
            <button
              type="button"
              className={styles.catalogueButton}
              data-testid="CatalogueButton"
              onClick={() => void pickFromCatalogue()}
            >
              <ShoppingBag size={18} aria-hidden /> {s.labelCatalogue}
            </button>
          )
        }
      />
      <div className={styles.scroll}>
        <Form state={form} onSubmit={isSaving ? undefined : next}>
          <h1 className={styles.header}>{s.labelPackage}</h1>
          <section className={styles.card}>
            <div className={styles.field}>
              <span className={styles.label}>{s.labelDescription}</span>
              <SingleLineField
                controller={description}
                hint={s.hintPackageDescription}
                viewKey="DescriptionField"
                focusNode={descriptionFocus}
                inputType={TextInputType.visiblePassword}
                inputAction="next"
                maxLine={3}
                length={100}
                autovalidateMode={autovalidateMode}
                inputFormatters={DESCRIPTION_RULES}
                onChanged={(text) => edit(pack, { packageDescription: text })}
                validator={descriptionValidator}
              />
              <ShippingNoteButton filled={Boolean(pack.shipmentNote)} onTap={addShippingNote} />
            </div>
            <PackageTypePicker menus={menus} selected={pack.packageTypeId} onPick={onPick} />
            {!motor && (
              <>
                {weightRow}
                <div className={styles.field}>
                  <span className={styles.label}>{s.labelVolumeOptional}</span>
                  <div className={styles.sizeRow}>
                    {sizeField(length, s.labelLength, 'length')}
                    {sizeField(height, s.labelHeight, 'height')}
                    {sizeField(width, s.labelWidth, 'width')}
                    <UnitButton
                      label="cm"
                      isSelected={pack.volumeUnit === 1}
                      onTap={() => (edit(pack, { volumeUnit: 1 }), rebuild())}
                    />
                    <UnitButton
                      label="m"
                      isSelected={pack.volumeUnit === 2}
                      onTap={() => (edit(pack, { volumeUnit: 2 }), rebuild())}
                    />
                  </div>
                </div>
                {detailPrice}
              </>
            )}
          </section>
          <hr className={styles.divider} />
          <section className={styles.card}>
            <label className={styles.insurance}>
              <span>{s.labelInsurance}</span>
              <input
                type="checkbox"
                checked={pack.isInsured ?? false}
                aria-disabled={pack.packageTypeId !== REGULAR_PACKAGE}
                onChange={onInsurance}
              />
            </label>
            {(!sendPackage.isCod || codType === CodType.cod_o) &&
              priceInput(price, s.labelPackagePrice, 'Rp ')}
            {pack.packageTypeId !== REGULAR_PACKAGE && (
              <p className={styles.infoBox}>
                <Info size={16} aria-hidden /> {s.hintInsuranceMandatoryPackageType}
              </p>
            )}
          </section>
          <hr className={styles.divider} />
          {hasAccess(RoleAccessCode.shipping_catalog_create) && (
            <>
              <div className={styles.catalogueRow}>
                <span>{s.labelSaveCatalogueAs}</span>
                <QloSwitch
                  value={isSaveToCatalogue}
                  label={s.labelSaveCatalogueAs}
                  onChanged={setIsSaveToCatalogue}
                />
              </div>
              <hr className={styles.divider} />
            </>
          )}
        </Form>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          title={isSaving ? undefined : s.buttonNext}
          content={isSaving ? <LoadingIndicator brightness="light" /> : undefined}
          buttonKey="NextButton"
          buttonColor="var(--color-primary)"
          onPressed={isSaving ? undefined : next}
        />
      </footer>
    </main>
  );
}
