/*
 * Draws the package form for one recipient and leaves its rules to a controller. The page makes
 * one ChoosePackageTypeController and gives it providers, navigation, remote calls and overlays as
 * a ports object, so the controller needs no React. It redraws when the controller or the
 * SendPackageProvider draft notifies. Mounting starts the controller, unmounting tells it to
 * leave, and both the form's submit and the footer button lead to controller.next(). The catalogue
 * button and the save switch depend on two separate role access codes.
 */
import ShoppingBag from 'lucide-react/icons/shopping-bag';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { AnalyticsService, sessionMsisdn } from '@/app/services/analytics_service';
import { phoneNumberMandatory } from '@/app/widgets/phone_number_mandatory';
import { QloSwitch } from '@/app/widgets/qlo_switch';
import { DataType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import type { ChoosePackageTypeArguments } from '@/data/models/arguments/choose_package_type_arguments';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { getFirebaseRemoteConfig } from '@/data/remote_function/firebase_config_remote';
import { FavoriteItemClient } from '@/data/repository/favorite_item_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { LoadingIndicator } from '@/presentation/components/loading/loading_indicator';
import { Form } from '@/presentation/components/text_field/form';
import { doOtpVerification } from '@/presentation/providers/authentication/do_otp_verification';
import { LogisticProvider } from '@/presentation/providers/logistic/logistic_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { hasAccess } from '@/utils/role_access_mixin';
import { ChoosePackageTypeController } from './choose_package_type_controller';
import { PackageDetailSection } from './package_detail_section';
import { PackageInsuranceCard } from './package_insurance_card';
import styles from './choose_package_type.module.css';

/** The number the catalogue asks for, checked by a code sent to it. */
/** "/choose_package_type": what one recipient's package holds, weighs and is worth, then the couriers. */
export function ChoosePackageType({ argument }: ScreenProps<ChoosePackageTypeArguments>) {
  const s = useS();
  // Called for the subscription alone: the value is not used, but a change in the draft redraws
  // the form, as parts of it depend on the draft's service and COD kind.
  useWatch(SendPackageProvider);
  // The refs are made here because they are shared: the price input stands in the detail section
  // or in the insurance card, and both get the same ref.
  const priceFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  const descriptionFocus = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The initializer runs once, so typed text survives redraws. An argument that changed later
  // would not reach the existing controller.
  const [created] = useState(
    () =>
      new ChoosePackageTypeController(argument, {
        // Providers are passed as functions and looked up at each call, so the controller does not
        // hold on to an instance read while it was being built.
        draft: () => appProviders().read(SendPackageProvider),
        logistic: () => appProviders().read(LogisticProvider),
        push: (...call) => appNavigator.pushNamed(...call),
        allowedFrozen: () => getFirebaseRemoteConfig(DataType.bool, 'allowed_frozen'),
        favorites: new FavoriteItemClient(),
        checkToken: doCheckToken,
        analytics: new AnalyticsService(),
        // Tracking is optional: without a registered TrackerController the port gives null, and
        // the controller has to cope with that.
        tracker: () => (container.isRegistered(TrackerController) ? container.find(TrackerController) : null),
        showLoader,
        toast: (message) => showToast(message),
        msisdn: sessionMsisdn,
        // The promise is dropped on purpose; the controller hands over an action and does not wait
        // for the number dialog or the code check.
        phoneMandatory: (action) => void phoneNumberMandatory(action, doOtpVerification),
        // The ref is empty until the input has mounted and after it has gone, hence the optional
        // call.
        focusDescription: () => descriptionFocus.current?.focus(),
      }),
  );
  // Subscribes to the controller, so its notifications redraw the page and isSaving below is
  // current.
  const controller = useNotifier(created);
  const { isSaving } = controller;

  useEffect(() => {
    // Loads the courier page ahead of the tap on Next. A failed preload is ignored here, since it
    // is only a head start and not a condition for using the form.
    preloadRoute('/choose_logistic_type').catch(() => {});
    controller.start();
    // Answers that arrive after the page has gone, such as the frozen food flag, must not change
    // or redraw the form; leave() marks that moment.
    return () => controller.leave();
  }, [controller]);

  // While a save runs there is no handler at all, so neither submitting the form nor the footer
  // button can start a second one. The controller checks isSaving itself as well.
  const next = isSaving ? undefined : () => controller.next();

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
              onClick={() => void controller.pickFromCatalogue()}
            >
              <ShoppingBag size={18} aria-hidden /> {s.labelCatalogue}
            </button>
          )
        }
      />
      <div className={styles.scroll}>
        <Form state={controller.form} onSubmit={next}>
          <h1 className={styles.header}>{s.labelPackage}</h1>
          <PackageDetailSection
            controller={controller}
            descriptionFocus={descriptionFocus}
            priceFocus={priceFocus}
          />
          <hr className={styles.divider} />
          <PackageInsuranceCard controller={controller} priceFocus={priceFocus} />
          <hr className={styles.divider} />
          {hasAccess(RoleAccessCode.shipping_catalog_create) && (
            <>
              <div className={styles.catalogueRow}>
                <span>{s.labelSaveCatalogueAs}</span>
                <QloSwitch
                  value={controller.isSaveToCatalogue}
                  label={s.labelSaveCatalogueAs}
                  onChanged={(value) => controller.setSaveToCatalogue(value)}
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
          onPressed={next}
        />
      </footer>
    </main>
  );
}
