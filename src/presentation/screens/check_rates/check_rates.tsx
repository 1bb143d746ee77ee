/*
 * Collects two sub-districts, a weight with its unit and the COD choice, and hands them to
 * `submitCheckRates`, which gets its side effects as callbacks. A region is held in two places,
 * its name in a text controller and its identifier in `ids`, and `chooseRegion` writes both. A
 * change to a region or the weight ends in `changed()`, which forces a render; an effect then
 * validates the fields against the values of that render. `isFormValid` is worked out anew in each
 * render and decides whether the button and the form's submit do anything.
 */
import { useEffect, useReducer, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { appProviders } from '@/app/config/app_providers';
import { useRead } from '@/app/config/use_provider';
import { actorTitleOrigin } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard } from '@/app/navigation/route_context';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import type { CommonArguments } from '@/data/models/arguments/common_arguments';
import type { Locations } from '@/data/models/location/locations';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { Form } from '@/presentation/components/text_field/form';
import { FormState } from '@/presentation/components/text_field/form_state';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import type { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { HomeMixin } from '@/presentation/screens/home/home_mixin';
import { weigthValidator } from '@/utils/validator_util';
import { PaymentKindChips } from './payment_kind_chips';
import { GRAMS, KILOGRAMS, submitCheckRates } from './submit_check_rates';
import styles from './check_rates.module.css';

// Digits with at most one point, and no zero leading another digit.
const WEIGHT_RULES = [
  FilteringTextInputFormatter.allow(/(^\d*\.?\d*)/),
  FilteringTextInputFormatter.deny(/^00|^0[0-9]/),
];

/**
 * The search's answer arrives untyped and is undefined when it was left without a choice. The
 * object and null tests come first because `in` throws on anything that isn't an object. Just the
 * presence of the key is checked, not the type of its value.
 */
const isLocation = (value: unknown): value is Locations =>
  typeof value === 'object' && value !== null && 'subDistrictId' in value;

type Side = 'origin' | 'destination';

/** "/CheckRates": the public rate question between two sub-districts; visitors get a few checks. */
export function CheckRates({ argument }: ScreenProps<CommonArguments | undefined>) {
  const s = useS();
  const logistic = useRead(LogisticProvider);
  // Created through a state initializer, so renders share one instance; the form state below is
  // kept the same way, which also keeps the validating effect from running on each render.
  const [analytics] = useState(() => new AnalyticsService());
  const [form] = useState(() => new FormState());
  const originText = useTextController();
  const destinationText = useTextController();
  const weight = useTextController();
  const texts: Record<Side, TextEditingController> = { origin: originText, destination: destinationText };
  // The sub-district identifiers of the chosen regions.
  const [ids, setIds] = useState<Partial<Record<Side, number>>>({});
  const originFocus = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const [unit, setUnit] = useState(KILOGRAMS);
  const [isCod, setCod] = useState(true);
  // Bumped on every field change; the fields show their messages once they have drawn their new texts.
  const [changes, changed] = useReducer((n: number) => n + 1, 0);

  // Runs on mount. The flat-rate query and the preloading of the two routes this page can open are
  // started without waiting, so the form is usable meanwhile.
  useEffect(() => {
    originFocus.current?.focus();
    void logistic.getFlateRateActive();
    void preloadRoute('/location');
    void preloadRoute('/CheckRatesList');
  }, [logistic]);

  // The zero check keeps a fresh form free of messages. Validating here and not in the handlers
  // matters: a handler still holds the `ids` and `unit` of the render it was made in, so a region
  // just chosen would be reported as missing.
  useEffect(() => {
    if (changes > 0) form.validate();
  }, [changes, form]);

  // A missing argument counts as an ordinary push, so going back pops.
  const fromLink = argument?.isFromDeeplink === true;
  const backNavigation = () => {
    // The predicate refuses every route, so nothing stays beneath the home shell.
    if (fromLink) void appNavigator.pushNamedAndRemoveUntil(['/home', undefined], () => false);
    else appNavigator.pop();
  };
  // True lets the pop go ahead. For a page opened by a link, the replacement has been started by
  // then, and false stops the pop that would otherwise run as well.
  useBackGuard(() => {
    if (!fromLink) return true;
    backNavigation();
    return false;
  });

  const chooseRegion = async (side: Side) => {
    const chosen = await appNavigator.pushNamed('/location', undefined);
    if (!isLocation(chosen)) return;
    // Built from the held value, so the other side's identifier survives.
    setIds((held) => ({ ...held, [side]: chosen.subDistrictId }));
    // A region without a name leaves the text empty, and `regionMessage` then still treats the
    // side as missing although its identifier is set.
    texts[side].setText(chosen.name ?? '');
    // Comes after both writes, so the render it causes shows the complete region.
    changed();
  };

  // A side needs both its text and its identifier. The identifier is compared with undefined, so 0
  // would count as chosen.
  const regionMessage = (side: Side, message: string) =>
    texts[side].text === '' || ids[side] === undefined ? message : undefined;
  const originMessage = () => regionMessage('origin', s.errorOriginLocationRequired);
  const destinationMessage = () => regionMessage('destination', s.errorDestinationLocationRequired);
  // With no change yet the form counts as invalid, which keeps the button off at the start. A
  // validator's message means invalid, and no message means valid.
  const isFormValid =
    changes > 0 && !originMessage() && !destinationMessage() && !weigthValidator(weight.text, unit);

  const onTapCheckRates = () =>
    submitCheckRates(
      {
        originId: ids.origin,
        destinationId: ids.destination,
        origin: originText.text,
        destination: destinationText.text,
        weight: weight.text,
        unit,
        isCod,
      },
      {
        // Read when it is called, not while rendering, so the page doesn't subscribe to this
        // provider.
        counter: () => appProviders().read(SendPackageProvider),
        showLogin: () => HomeMixin.showLogin(),
        validate: () => form.validate(),
        // Not awaited, so logging can't hold back the opening of the list.
        logEvent: (name, properties) => void analytics.logEvent(name, properties),
        msisdn: sessionMsisdn,
        openList: (question) => void appNavigator.pushNamed('/CheckRatesList', question),
      },
    );

  // Read-only because a region must come from the search, which supplies the identifier along with
  // the name; a tap opens it. The origin alone takes the focus ref used on mount.
  const regionField = (side: Side, actor: ActorType, message: () => string | undefined) => (
    <SingleLineField
      controller={texts[side]}
      label={actorTitleOrigin(actor)}
      hint={s.labelInputCheckRates}
      viewKey={`${side}_field`}
      focusNode={side === 'origin' ? originFocus : undefined}
      readOnly
      length={100}
      autovalidateMode="onUserInteraction"
      onTap={() => void chooseRegion(side)}
      validator={message}
    />
  );

  const unitLabel = unit === KILOGRAMS ? 'kg' : 'g';
  return (
    <main className={styles.page}>
      <AppBar title={s.labelCheckRates} raised={false} onBack={backNavigation} />
      <div className={styles.scroll}>
        <Form state={form} onSubmit={isFormValid ? onTapCheckRates : undefined}>
          <section className={styles.card}>
            {regionField('origin', ActorType.sender, originMessage)}
            {regionField('destination', ActorType.receiver, destinationMessage)}
            <SingleLineField
              controller={weight}
              label={s.labelRatewight}
              hint={s.labelRatewight}
              viewKey="weight_field"
              inputType={TextInputType.number}
              length={6}
              autovalidateMode="onUserInteraction"
              inputFormatters={WEIGHT_RULES}
              onChanged={(text) => {
                // The input rules accept a leading point, so it is caught here: ".5" is wiped,
                // while "0.5" stays. Clearing comes before `changed()`, so validation sees the
                // empty text.
                if (text.startsWith('.')) weight.clear();
                changed();
              }}
              suffixIcon={
                <button
                  type="button"
                  className={styles.unit}
                  data-testid="weight_unit"
                  onClick={() => {
                    // The typed number isn't converted: "5" goes from 5 kg to 5 g, which is under
                    // the minimum of 0.01 kg. Revalidating is skipped for an empty field, so a
                    // mere change of unit doesn't bring up messages on an untouched form.
                    setUnit(unit === KILOGRAMS ? GRAMS : KILOGRAMS);
                    // The weight's message follows the new unit once something was typed.
                    if (weight.text !== '') changed();
                  }}
                >
                  {unitLabel}
                </button>
              }
              validator={(text) => weigthValidator(text, unit)}
            />
            <PaymentKindChips isCod={isCod} onChange={setCod} />
          </section>
        </Form>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          buttonKey="check_rates_button"
          title={s.labelRateBtn}
          buttonColor="var(--color-primary)"
          onPressed={isFormValid ? onTapCheckRates : undefined}
        />
      </footer>
    </main>
  );
}
