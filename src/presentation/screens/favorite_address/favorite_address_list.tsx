/*
 * Connects the address book controller to the app and lays out tabs, tools, list and add button.
 * The provider holds the entries and the selected tab, while the controller holds the typed
 * keyword and decides what taps do; a change in either renders the page again. The controller
 * reaches providers, navigation, loader and toast through the ports built here, which is what lets
 * tests replace them. Opening starts the loading, and unmounting tells the controller to stop.
 */
import Plus from 'lucide-react/icons/plus';
import { useEffect, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { PageMain } from '@/presentation/components/page_main/page_main';
import { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { PullToRefresh } from '@/presentation/screens/order_history/pull_to_refresh';
import { TrackerController } from '@/tracker/tracker_controller';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { toUpperCamelCase } from '@/utils/string_extension_util';
import { FavoriteAddressBody } from './favorite_address_body';
import { FavoriteAddressListController } from './favorite_address_list_controller';
import { FavoriteAddressTools } from './favorite_address_tools';
import styles from './favorite_address_list.module.css';

/** "/FavoriteAddress": the saved senders, receivers and names, to manage or to pick one for a shipment. */
export function FavoriteAddressList({ argument }: ScreenProps<FavoriteAddressArguments>) {
  const s = useS();
  const holder = useWatch(FavoriteAddressProvider);
  const { route } = useRoute();
  // Created once per mount, since a new controller on each render would lose the typed keyword and
  // its pending timer.
  const [created] = useState(
    () =>
      new FavoriteAddressListController(argument, {
        // The providers are passed as functions, so they are looked up at the moment of use.
        book: () => appProviders().read(FavoriteAddressProvider),
        draft: () => appProviders().read(SendPackageProvider),
        push: (...call) => appNavigator.pushNamed(...call),
        close: () => {
          // If another page has come on top, a late close must not pop that page.
          if (appNavigator.current?.key === route.key) appNavigator.pop();
        },
        hasAccess,
        showLoader,
        trackCreate: () =>
          void container.find(TrackerController).trackViewAddressBookPageClickCreateAddress(),
        toast: (message) => showToast(message),
      }),
  );
  // Subscribes the page to the controller's notifications, so a keyword stripped of emoji or cut
  // to length is shown as kept.
  const controller = useNotifier(created);

  useEffect(() => {
    // The route key is handed to the provider's init before the cached entries are read.
    controller.start(route.key);
    // Cancels a keyword search still waiting, and keeps an edit form that closes later from
    // reloading the list.
    return () => controller.leave();
    // Once per opening of the address book.
  }, [controller, route.key]);

  // The order is a rule: the position is compared with actorIndex and passed to changeActor, so 0
  // is sender, 1 receiver and 2 the name entries. Reordering the labels would show entries under
  // the wrong tab.
  const tabs = [s.labelSender, s.labelReceiver, s.labelAsName];
  return (
    <div className={styles.page} data-testid="FavoriteAddressPage">
      <AppBar title={toUpperCamelCase(s.labelFavoriteAddress)} onBack={() => controller.back()} />
      <PageMain>
        <div className={styles.tabs} role="tablist">
          {tabs.map((label, tab) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={holder.actorIndex === tab}
              className={holder.actorIndex === tab ? `${styles.tab} ${styles.active}` : styles.tab}
              onClick={() => holder.changeActor(tab)}
            >
              {label}
            </button>
          ))}
        </div>
        <FavoriteAddressTools holder={holder} controller={controller} />
        <div className={styles.body}>
          <PullToRefresh onRefresh={() => void holder.updateData()}>
            <FavoriteAddressBody holder={holder} controller={controller} />
          </PullToRefresh>
        </div>
        {controller.canCreate && (
          <button
            type="button"
            className={styles.add}
            aria-label={s.labelAddAddress}
            onClick={() => controller.add()}
            data-testid="FavoriteAddressAdd"
          >
            <Plus size={26} aria-hidden />
          </button>
        )}
      </PageMain>
    </div>
  );
}
