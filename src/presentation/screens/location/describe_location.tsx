/*
 * Connects the address form to its controller, which holds the state and rules while this
 * component supplies everything that touches the app. Those links are passed in as a set of
 * functions: navigation, region lookup, overlays, focus and tracking. The controller calls them
 * and notifies the component, which then renders again from the controller's fields. The region
 * sheet closes the circle, since a pick in it goes back to the controller.
 */
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier } from '@/app/config/use_provider';
import { actorTitleDetail } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import type { Locations } from '@/data/models/location/locations';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { LocationClient } from '@/data/repository/location_client';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { Form } from '@/presentation/components/text_field/form';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { DescribeLocationController } from './describe_location_controller';
import { DescribeLocationFields } from './describe_location_fields';
import { DistrictRecommendationSheet } from './district_recommendation_sheet';
import styles from './edit_location.module.css';

/** "/describe_location": the written address of a party, with its sub-district from the region list. */
export function DescribeLocation({ argument }: ScreenProps<SearchPlacesArguments>) {
  const s = useS();
  const { route } = useRoute();
  // Created here and handed down to the fields, so the controller can move focus to the district
  // input without knowing the DOM.
  const districtRef = useRef<HTMLInputElement>(null);
  // The initializer runs for the first render only, so typed text and loading state survive later
  // renders. A changed `argument` on a mounted screen therefore doesn't reach the controller.
  const [created] = useState(() => {
    const client = new LocationClient();
    const analytics = new AnalyticsService();
    // Mentions `made` before it is declared, which works because the reference is followed only
    // when a row is picked, after the controller exists. The same function serves the controller
    // and the fields' own request to show the regions.
    const recommend = (rows: readonly Locations[]) =>
      showBottomSheet<void>((close) => (
        <DistrictRecommendationSheet
          rows={rows}
          close={close}
          onPick={(region) => {
            // The region is stored before the sheet closes, so the form is already filled in when
            // it is visible again.
            made.chooseRegion(region);
            close();
          }}
        />
      ));
    const made: DescribeLocationController = new DescribeLocationController(argument, {
      // A function rather than a value: the controller gets the provider's draft as it is at the
      // moment of asking.
      draft: () => appProviders().read(SendPackageProvider),
      // Asks for at most 100 regions per lookup.
      lookup: (name) => client.getLocation({ name, limit: 100 }),
      checkToken: doCheckToken,
      // The result is discarded, so the controller doesn't wait for analytics.
      logEvent: (name, properties) => void analytics.logEvent(name, properties),
      push: (...call) => appNavigator.pushNamed(...call),
      closeWith: (value) => {
        // Pops only while this screen is the top route. A save can finish after the user has moved
        // on, and an unconditional pop would then close some other screen with this one's result.
        if (appNavigator.current?.key === route.key) appNavigator.pop(value);
      },
      showRecommendation: recommend,
      // The ref is null while the input isn't mounted; the call then does nothing.
      focusDistrict: () => districtRef.current?.focus(),
      trackAddressBook: () =>
        void container
          .find(TrackerController)
          .trackViewAddressBookPage({ screenReferrer: '/describe_location' }),
      toast: (message) => showToast(message),
      // Removes focus from whichever element holds it, which also puts away an on-screen keyboard.
      blur: () => (document.activeElement as HTMLElement | null)?.blur(),
    });
    // `recommend` is returned beside the controller so that the fields can reopen the sheet with
    // the regions already found, without a new lookup.
    return { controller: made, recommend };
  });
  // Subscribes to the controller; without it, changes to its loading state or party wouldn't
  // redraw the screen.
  const controller = useNotifier(created.controller);
  const { actor, isLoading } = controller;

  // Started from an effect and not during construction, so the screen is mounted before the
  // controller begins to look up regions or open a sheet.
  useEffect(() => {
    controller.start();
    // Opening only: the regions of the party's postal code.
  }, [controller]);

  // While loading there is no handler at all, which blocks both the form's submit and the button
  // and so prevents a second save from here.
  const save = isLoading ? undefined : () => void controller.save();
  // `actorTitleDetail` is asked for sender and receiver alone; another actor, such as dropship,
  // gets '-'.
  const title = actor === ActorType.sender || actor === ActorType.receiver ? actorTitleDetail(actor) : '-';

  return (
    <div className={styles.page}>
      <AppBar title={s.labelCreateOrder2} />
      <main className={styles.body}>
        <div className={styles.titleRow}>
          <strong>{title}</strong>
          {hasAccess(RoleAccessCode.shipping_favorite_address_view) && (
            <button
              type="button"
              className={styles.bookLink}
              onClick={() => void controller.chooseAddressBook()}
            >
              {s.labelChooseAddressBook}
            </button>
          )}
        </div>
        <Form state={controller.form} onSubmit={save}>
          <DescribeLocationFields
            controller={controller}
            districtRef={districtRef}
            onRecommend={() => created.recommend(controller.locations)}
          />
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
          onPressed={save}
        />
      </main>
    </div>
  );
}
