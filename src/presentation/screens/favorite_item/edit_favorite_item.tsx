import Info from 'lucide-react/icons/info';
import { useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useRead } from '@/app/config/use_provider';
import { failureText } from '@/app/error/failure_text';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import type { ApiEnvelope } from '@/data/models/json_fields';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import {
  SingleLineField,
  type AutovalidateMode,
} from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { convertWeight, descriptionValidator } from '@/presentation/screens/send_package/package_form_values';
import { packageTypeMenus, REGULAR_PACKAGE } from '@/presentation/screens/send_package/package_types';
import { PackageTypePicker } from '@/presentation/screens/send_package/package_type_picker';
import { ShippingNoteButton } from '@/presentation/screens/send_package/shipping_note_button';
import { ShippingNoteSheet } from '@/presentation/screens/send_package/shipping_note_sheet';
import { showToast } from '@/app/overlay/show_toast';
import { ThousandFormat } from '@/presentation/components/text_field/thousand_format';
import {
  chooseCategory,
  favoriteItemForm,
  type FavoriteItemForm,
  favoriteItemRequest,
  toggleInsurance,
} from './favorite_item_form';
import { PackageDetailSection } from './package_detail_section';
import shared from '@/presentation/screens/send_package/choose_package_type.module.css';
import styles from './edit_favorite_item.module.css';

const PRICE_RULES = [new ThousandFormat()];
const MENUS = () => packageTypeMenus({ frozen: true, motor: false });

type Choice = Pick<FavoriteItemForm, 'weightUnit' | 'volumeUnit' | 'category' | 'insurance'>;

/** "/edit_favorite_item": a new saved item, or the given one changed; it closes with no result. */
export function EditFavoriteItem({ argument: item }: ScreenProps<FavoriteItemData | undefined>) {
  const s = useS();
  const { route } = useRoute();
  const sendPackage = useRead(SendPackageProvider);
  const [start] = useState(() => favoriteItemForm(item));
  const [client] = useState(() => new FavoriteItemClient());
  const [form] = useState(() => new FormState());
  const description = useTextController(start.description);
  const note = useTextController(start.note);
  const price = useTextController(start.price);
  const weight = useTextController(start.weight);
  const length = useTextController(start.length);
  const height = useTextController(start.height);
  const width = useTextController(start.width);
  const priceFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const [savedNote, setSavedNote] = useState(item?.notes ?? '');
  const [choice, setChoice] = useState<Choice>(() => ({
    weightUnit: start.weightUnit,
    volumeUnit: start.volumeUnit,
    category: start.category,
    insurance: start.insurance,
  }));
  const [saving, setSaving] = useState(false);
  const [autovalidateMode, setAutovalidateMode] = useState<AutovalidateMode>('disabled');
  const [menus] = useState(MENUS);

  const close = () => {
    if (appNavigator.current?.key === route.key) appNavigator.pop();
  };

  const addNote = () => {
    if (item && savedNote) note.setText(savedNote);
    showBottomSheet<void>(
      (closeSheet) => (
        <ShippingNoteSheet
          controller={note}
          onChanged={() => {}}
          onSave={() => {
            if (item) setSavedNote(note.text);
            closeSheet();
          }}
          close={() => closeSheet()}
        />
      ),
      { dismissible: false },
    );
  };

  /** Sends the item once; a refreshed session sends it again, with its own message. */
  const send = async (): Promise<void> => {
    const request = favoriteItemRequest({
      ...choice,
      description: description.text,
      note: note.text,
      price: price.text,
      weight: weight.text,
      length: length.text,
      height: height.text,
      width: width.text,
    });
    let answer: ApiEnvelope;
    if (item) {
      answer = await client.updateFavoriteItem(request, item.id ?? '');
      showToast(
        answer.statusCode === 200 ? S.current.messageFavItemUpdated : S.current.errorCannotUpdateData,
      );
    } else {
      answer = await client.createFavoriteItem({ ...request, user_msisdn: null });
      showToast(answer.statusCode === 201 ? S.current.labelAddToCatalogueSuccess : (answer.message ?? ''));
    }
    await doCheckToken(answer.statusCode, send);
  };

  const save = async () => {
    if (saving) return;
    if (!form.validate()) {
      setAutovalidateMode('always');
      return;
    }
    setSaving(true);
    try {
      await send();
      close();
    } catch (error) {
      // Without an answer nothing was saved: the seller keeps the input and may try again.
      showToast(failureText(error));
      setSaving(false);
    }
  };

  const onWeightUnit = (unit: number) => {
    weight.setText(convertWeight(weight.text, choice.weightUnit, unit));
    setChoice({ ...choice, weightUnit: unit });
  };

  return (
    <main className={shared.page}>
      <AppBar
        onBack={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          close();
        }}
      />
      <div className={shared.scroll}>
        <Form state={form} onSubmit={saving ? undefined : () => void save()}>
          <h1 className={shared.header}>{item ? s.labelEditFavoriteItem : s.labelAddFavoriteItem}</h1>
          <section className={shared.card}>
            <div className={shared.field}>
              <span className={shared.label}>{s.labelDescription}</span>
              <SingleLineField
                controller={description}
                hint={s.hintPackageDescription}
                viewKey="DescriptionField"
                inputType={TextInputType.visiblePassword}
                inputAction="next"
                maxLine={3}
                length={100}
                autovalidateMode={autovalidateMode}
                validator={descriptionValidator}
              />
              <ShippingNoteButton filled={Boolean(item && savedNote)} onTap={addNote} />
            </div>
            <PackageTypePicker
              menus={menus}
              selected={choice.category}
              onPick={(menu) => setChoice(chooseCategory(choice, menu.index ?? REGULAR_PACKAGE))}
            />
            <PackageDetailSection
              weight={weight}
              length={length}
              height={height}
              width={width}
              weightUnit={choice.weightUnit}
              volumeUnit={choice.volumeUnit}
              onWeightUnit={onWeightUnit}
              onVolumeUnit={(unit) => setChoice({ ...choice, volumeUnit: unit })}
              autovalidateMode={autovalidateMode}
            />
          </section>
          <section className={`${shared.card} ${styles.insuranceCard}`}>
            <label className={shared.insurance}>
              <span>{s.labelInsurance}</span>
              <input
                type="checkbox"
                checked={choice.insurance}
                aria-disabled={choice.category !== REGULAR_PACKAGE}
                onChange={() => setChoice(toggleInsurance(choice))}
              />
            </label>
            <span className={shared.label}>{s.labelPackagePrice}</span>
            <SingleLineField
              controller={price}
              hint={s.labelPackagePrice}
              viewKey="PackagePriceField"
              inputType={TextInputType.number}
              length={15}
              inputFormatters={PRICE_RULES}
              focusNode={priceFocus}
              prefixIcon={<span className={shared.prefix}>Rp </span>}
              autovalidateMode={autovalidateMode}
              validator={(text) =>
                sendPackage.packagePriceValidator(priceFocus.current, text, choice.insurance)
              }
            />
            {choice.category !== REGULAR_PACKAGE && (
              <p className={shared.infoBox}>
                <Info size={16} aria-hidden /> {s.hintInsuranceMandatoryPackageType}
              </p>
            )}
          </section>
        </Form>
      </div>
      <footer className={shared.footer}>
        <ButtonStandard
          title={saving ? undefined : s.buttonSave}
          content={saving ? <LoadingIndicator brightness="light" /> : undefined}
          buttonKey="SaveFavoriteItemButton"
          buttonColor="var(--color-primary)"
          onPressed={saving ? undefined : () => void save()}
        />
      </footer>
    </main>
  );
}
