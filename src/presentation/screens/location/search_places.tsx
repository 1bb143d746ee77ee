/*
 * Connects a SearchPlacesController to the app and draws its state. The controller holds the text,
 * the busy flag and the results; this component supplies the ports through which it reads the
 * draft, calls the places service, navigates, shows dialogs and closes the route. User actions go
 * straight to controller methods, and the component redraws from the controller's fields. It is
 * started when the screen mounts and told to leave when the screen goes.
 */
import ChevronRight from 'lucide-react/icons/chevron-right';
import History from 'lucide-react/icons/rotate-ccw-clock';
import MapIcon from 'lucide-react/icons/map';
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier } from '@/app/config/use_provider';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import type { SearchPlacesArguments } from '@/data/models/arguments/search_places_arguments';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { PermissionAsker } from '@/app/services/permission_asker';
import { LocationClient } from '@/data/repository/location_client';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { PageMain } from '@/presentation/components/page_main/page_main';
import { Loady } from '@/presentation/components/loading/loady';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { SearchField } from '@/presentation/components/text_field/search_field';
import {
  cacheRecentPlace,
  readRecentPlaces,
  removeRecentPlace,
} from '@/presentation/providers/location/recent_places';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { TrackerController } from '@/tracker/tracker_controller';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { fetchPlaces } from './fetch_places';
import { SearchPlacesController } from './search_places_controller';
import { SearchPlacesResults } from './search_places_results';
import styles from './search_places.module.css';

/** "/search_places": finds the place of a party by text, recent places, the device position or the address book. */
export function SearchPlaces({ argument }: ScreenProps<SearchPlacesArguments | undefined>) {
  const s = useS();
  const { route } = useRoute();
  // The initializer form keeps one controller and one LocationClient across renders, so typed text
  // and running searches survive a redraw. It also means that only the argument of the first
  // render counts; a later one is ignored.
  const [created] = useState(() => {
    const client = new LocationClient();
    return new SearchPlacesController(argument, {
      // The draft is looked up at each call instead of being captured here, so the controller
      // works on whatever the provider holds at that moment.
      draft: () => appProviders().read(SendPackageProvider),
      // Text search and place detail go through the same LocationClient instance.
      findPlaces: (text) => fetchPlaces(client, text),
      placeDetail: (query) => client.getPlacesDetail(query),
      push: (...call) => appNavigator.pushNamed(...call),
      closeWith: (value) => {
        // A pick can finish after the user has moved on. Popping without this check would then
        // close whichever page is on top and hand it a value meant for this route.
        if (appNavigator.current?.key === route.key) appNavigator.pop(value);
      },
      recent: { read: readRecentPlaces, cache: cacheRecentPlace, remove: removeRecentPlace },
      askLocationPermission: () => new PermissionAsker().location(),
      determinePosition: () => platform.deviceLocation.determinePosition(),
      openLocationSettings: () => void platform.permissions.openLocationSettings(),
      // The loader cannot be dismissed by the user, so the controller has to close it through the
      // returned handle on every way out, including failure and timeout.
      showPositionLoader: () =>
        showDialog<void>(
          () => <Loady message={S.current.labelSearchLocation} type={ProgressIndicatorType.fadingCube} />,
          { dismissible: false },
        ),
      trackAddressBook: () =>
        void container.find(TrackerController).trackViewAddressBookPage({ screenReferrer: '/search_places' }),
      // The phone number is fetched before WhatsApp is opened; if that fetch rejects, nothing is
      // launched and the rejection reaches the controller.
      askCustomerService: async (message) => launchWhatsApp(message, await customerServicePhone()),
      toast: (message) => showToast(message),
      // activeElement can be null, in which case there is nothing to blur.
      blur: () => (document.activeElement as HTMLElement | null)?.blur(),
    });
  });
  // The markup below reads the controller's fields directly and keeps no copies in React state, so
  // changes reach the screen through this hook.
  const controller = useNotifier(created);

  // React's StrictMode runs an effect, its clean-up and the effect again on the same controller in
  // development. start therefore has to work after a leave.
  useEffect(() => {
    controller.start();
    return () => controller.leave();
  }, [controller]);

  // Selects between the receiver and sender wording for the title, the prompt and the hint.
  // Anything that is not a receiver gets the sender's texts.
  const receiver = controller.isReceiver;
  // Both conditions must hold: the controller offers the address book for this kind of form, and
  // the user's role may view it.
  const showAddressBook =
    controller.offersAddressBook && hasAccess(RoleAccessCode.shipping_favorite_address_view);

  // The map button is disabled while the controller is busy, so a second tap cannot start another
  // position request on top of the running one. The address-book row is left out entirely when it
  // is not offered.
  return (
    <div className={styles.page}>
      <AppBar title={receiver ? s.labelLocationReceiver : s.labelLocationSender} />
      <PageMain>
        <div className={styles.head}>
          <p className={styles.prompt}>{receiver ? s.hintSearchPlacesReciever : s.hintSearchPlacesSender}</p>
          <SearchField
            value={controller.text}
            hint={receiver ? s.hintSearchPlacesReciever : s.hintSearchPlacesSender}
            maxLength={50}
            onChanged={controller.onChanged}
            onSubmitted={() => void controller.runQuery()}
            testId="search_places_field"
            showClear={controller.hasText}
            onClear={controller.clear}
          />
          <button
            type="button"
            className={styles.mapButton}
            disabled={controller.busy}
            data-testid="search_places_map"
            onClick={() => void controller.pickDevicePosition()}
          >
            <MapIcon size={18} aria-hidden />
            {s.labelSelectFromMap}
          </button>
          {showAddressBook && (
            <button
              type="button"
              className={styles.bookRow}
              onClick={() => void controller.pickFromAddressBook()}
            >
              <History size={18} aria-hidden />
              <span>{s.labelAddressBook}</span>
              <ChevronRight size={18} aria-hidden />
            </button>
          )}
        </div>
        <SearchPlacesResults controller={controller} />
      </PageMain>
    </div>
  );
}
