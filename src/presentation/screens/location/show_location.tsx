/*
 * Connects a ShowLocationController to the app and draws the map with its panel. The controller
 * gets its outside effects as ports, and its holder carries the map state; the component listens
 * to both. One effect starts the holder and ends it with the screen, and another creates the map
 * view once the holder is ready and hands it to the controller. The screen closes through
 * closeWith, which pops only its own route.
 */
import { useEffect, useRef, useState } from 'react';
import { ActorType } from '@/core/consts/enums';
import { pickLocationTitle } from '@/app/consts/enum_mappers';
import type { ScreenProps } from '@/app/config/route_names';
import { appProviders } from '@/app/config/app_providers';
import { useNotifier } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useBackGuard, useRoute } from '@/app/navigation/route_context';
import { showDialog } from '@/app/overlay/overlay_controller';
import { AnalyticsService } from '@/app/services/analytics_service';
import type { ShowLocationArguments } from '@/data/models/arguments/show_location_arguments';
import { googleMapApiKey } from '@/data/remote_function/firebase_config_remote';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { platform } from '@/platform/platform';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { CustomDialog } from '@/presentation/components/dialog/custom_dialog';
import { tappable } from '@/presentation/components/style/tappable';
import { cacheRecentPlace } from '@/presentation/providers/location/recent_places';
import { MAP_ZOOM } from '@/presentation/providers/location/show_location_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { showToast } from '@/app/overlay/show_toast';
import { writeDefaultContact } from './default_contact_cache';
import { ShowLocationController } from './show_location_controller';
import { ShowLocationMapArea } from './show_location_map_area';
import { ShowLocationPanel } from './show_location_panel';
import styles from './show_location.module.css';
import { PageMain } from '@/presentation/components/page_main/page_main';

/** "/show_location": puts a party on the map, resolves its sub-district and hands it on. */
export function ShowLocation({ argument }: ScreenProps<ShowLocationArguments>) {
  // The title follows the language.
  useS();
  const { route } = useRoute();
  // Created once per mount through the state initialiser. A later render with another argument
  // doesn't rebuild the controller.
  const [created] = useState(() => {
    const analytics = new AnalyticsService();
    return new ShowLocationController(argument, {
      draft: () => appProviders().read(SendPackageProvider),
      push: (...call) => appNavigator.pushNamed(...call),
      closeWith: (result) => {
        // An answer can arrive after another page has been opened on top; popping then would close
        // that page instead of this one.
        if (appNavigator.current?.key === route.key) appNavigator.pop(result);
      },
      // Not dismissible, so the user has to answer with one of the buttons. The texts come from
      // S.current because this runs outside rendering, where the hook can't be used.
      confirmNewPin: () =>
        showDialog<boolean>(
          (close) => (
            <CustomDialog
              close={close}
              title={S.current.labelConfirm}
              description={S.current.messageConfirmNewPinPoint}
              illustration="confirm"
              cancelLabel={S.current.labelNo}
              nextLabel={S.current.labelYes}
            />
          ),
          { dismissible: false },
        ).result,
      logEvent: (name, properties) => void analytics.logEvent(name, properties),
      cacheRecent: cacheRecentPlace,
      writeDefaultContact,
      // Turns an animation frame into a promise, so the controller can wait for one without
      // knowing the browser.
      nextFrame: () => new Promise((resolve) => requestAnimationFrame(() => resolve())),
      toast: (message) => showToast(message),
    });
  });
  const controller = useNotifier(created);
  const holder = useNotifier(controller.holder);
  const mapElement = useRef<HTMLDivElement>(null);
  // A ref rather than state: setting it must not cause a render, and it has to survive the ones
  // that follow.
  const mapCreated = useRef(false);

  // The holder ends with the screen; the end waits a tick so that a development remount keeps it.
  const ending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    // On a remount this cancels the disposal the cleanup has just scheduled, so the same holder
    // goes on.
    clearTimeout(ending.current);
    // Registered before the map start below, so an edit request raised by it finds a listener.
    const stopListening = holder.onEditAddress(() => void controller.editAddress());
    holder.onCreateGoogleMaps();
    return () => {
      stopListening();
      ending.current = setTimeout(() => holder.dispose(), 0);
    };
  }, [controller, holder]);

  // The map view is made once, when the spinner's time is up.
  useEffect(() => {
    // Runs after every render, since there is no dependency list; it returns until the holder is
    // ready and the element exists.
    const element = mapElement.current;
    if (!holder.isMapReady || !element || mapCreated.current) return;
    // Set before the first await. Otherwise a render during the creation would make a second map.
    mapCreated.current = true;
    // Kept in a constant so that the camera and mapCreated get the same point, even if mapStart
    // changes while the map loads.
    const start = controller.mapStart;
    void (async () => {
      const map = await platform.mapView.create(
        element,
        { target: start, zoom: MAP_ZOOM },
        holder.mapListener,
        await googleMapApiKey(),
      );
      // The screen may have gone while the map was loading. The map has no owner then, so it is
      // disposed here.
      if (holder.isDisposed) {
        map.dispose();
        return;
      }
      controller.mapCreated(map, start);
    })();
  });

  useBackGuard(() => controller.onBack());

  const { actorType } = controller;
  // Without a sender or receiver there is no title to pick, so a dash stands in and remains
  // tappable.
  const title =
    actorType === ActorType.sender || actorType === ActorType.receiver ? pickLocationTitle(actorType) : '-';

  // The title passes its taps to the controller, which counts them towards opening the region
  // editor. Form mode 0, a shipment party, is the one in which the map area is editable.
  return (
    <div className={styles.page}>
      <AppBar>
        <h1 className={styles.title}>
          <span {...tappable(() => controller.onTitleTap())} data-testid="show_location_title">
            {title}
          </span>
        </h1>
      </AppBar>
      <PageMain>
        <ShowLocationMapArea
          controller={controller}
          mapElement={mapElement}
          editable={argument.formMode === 0}
        />
        <ShowLocationPanel controller={controller} />
      </PageMain>
    </div>
  );
}
