import ArrowDownUp from 'lucide-react/icons/arrow-down-up';
import Plus from 'lucide-react/icons/plus';
import Search from 'lucide-react/icons/search';
import { useEffect, useRef, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { container } from '@/app/config/dependency_container';
import type { ScreenProps } from '@/app/config/route_names';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import { useRoute } from '@/app/navigation/route_context';
import type { FavoriteAddressArguments } from '@/data/models/arguments/favorite_address_arguments';
import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import type { FavoriteAddressDataReturn } from '@/data/models/favorite/favorite_address_data_return';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { PageMain } from '@/presentation/components/page_main/page_main';
import { emojiPattern } from '@/utils/emoji_pattern';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { listFavoriteAddressShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import {
  FavoriteAddressProvider,
  actorOfTab,
} from '@/presentation/providers/address/favorite_address_provider';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { PullToRefresh } from '@/presentation/screens/order_history/pull_to_refresh';
import { TrackerController } from '@/tracker/tracker_controller';
import { Debouncer } from '@/utils/debouncer';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';
import { hasAccess } from '@/utils/role_access_mixin';
import { toUpperCamelCase } from '@/utils/string_extension_util';
import { FavoriteAddressCard } from './favorite_address_card';
import { SortMenu } from './sort_menu';
import styles from './favorite_address_list.module.css';

const KEYWORD_WAIT_MS = 1_000;
const EMOJI = new RegExp(emojiPattern.source, 'g');

/** "/FavoriteAddress": the saved senders, receivers and names, to manage or to pick one for a shipment. */
export function FavoriteAddressList({ argument }: ScreenProps<FavoriteAddressArguments>) {
  const s = useS();
  const holder = useWatch(FavoriteAddressProvider);
  const { route } = useRoute();
  const [text, setText] = useState('');
  const [debouncer] = useState(() => new Debouncer(KEYWORD_WAIT_MS));
  const alive = useRef(true);
  const isPickMode = argument.isPickMode;
  const canCreate = !isPickMode && hasAccess(RoleAccessCode.shipping_favorite_address_create);
  const canEdit = hasAccess(RoleAccessCode.shipping_favorite_address_edit);
  const canDelete = hasAccess(RoleAccessCode.shipping_favorite_address_delete);

  useEffect(() => {
    alive.current = true;
    const book = appProviders().read(FavoriteAddressProvider);
    book.init(route.key, argument);
    void (async () => {
      await book.readChachedAddressData();
      await book.fetchFavoriteAddress();
      void book.updateData();
    })();
    return () => {
      alive.current = false;
      debouncer.cancel();
    };
    // Once per opening of the address book.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onChanged = (next: string) => {
    const clean = next.replace(EMOJI, '').slice(0, 30);
    setText(clean);
    debouncer.run(() => holder.changeKeyword(clean));
  };

  const searchNow = () => {
    debouncer.cancel();
    holder.changeKeyword(text);
  };

  const openForEdit = async (entry: FavoriteAddressData) => {
    if (entry.typeId === 3) await appNavigator.pushNamed('/favorite_address_form', entry);
    else await appNavigator.pushNamed('/update_favorite_address', entry);
    if (alive.current) void holder.updateData();
  };

  const pick = async (entry: FavoriteAddressData) => {
    const drafts = appProviders().read(SendPackageProvider);
    let result: FavoriteAddressDataReturn = { isValid: true, data: entry };
    if (drafts.serviceType === ServiceType.pickupInstant) {
      const loader = showLoader();
      try {
        result = await holder.checkLocation(entry);
      } catch {
        // A check that could not finish neither returns the entry nor sends it to place search.
        return;
      } finally {
        loader.close();
      }
    }
    if (result.isValid) {
      holder.close(result);
      return;
    }
    drafts.actorTypeFavoriteAddress = actorOfTab(holder.actorIndex);
    drafts.updateAddressId = entry.id ?? 0;
    void holder.searchPlace(entry);
    showToast(result.message ?? s.messageAddressInvalid);
  };

  const onTapCard = (entry: FavoriteAddressData) => {
    if (isPickMode) void pick(entry);
    else if (canEdit) void openForEdit(entry);
  };

  const add = () => {
    void container.find(TrackerController).trackViewAddressBookPageClickCreateAddress();
    void holder.addFavoriteAddress();
  };

  const back = () => {
    holder.resetData();
    if (appNavigator.current?.key === route.key) appNavigator.pop();
  };

  const list = holder.addressList;
  let body;
  if (list.length > 0) {
    body = (
      <ul className={styles.list} data-testid="FavoriteAddressList">
        {list.map((entry, index) => (
          <FavoriteAddressCard
            key={entry.id ?? `new-${index}`}
            entry={entry}
            onTap={isPickMode || canEdit ? () => onTapCard(entry) : undefined}
            onEdit={canEdit ? () => void openForEdit(entry) : undefined}
            onDelete={canDelete ? () => void holder.tryDeleteFavoriteAddress(entry) : undefined}
          />
        ))}
      </ul>
    );
  } else if (holder.loadStatus === LoadStatus.loading) {
    body = listFavoriteAddressShimmer();
  } else if (!holder.isError) {
    body = (
      <IllustrationLoader
        imageLocal="address"
        title={s.errorFavoriteAddressNotFound}
        description={s.errorFavoriteAddressNotFoundDescription}
        maxHeight={450}
        scrollable={false}
        button={
          <button
            type="button"
            className={styles.refresh}
            onClick={() => void holder.updateData()}
            data-testid="FavoriteAddressRefresh"
          >
            {s.buttonRefresh}
          </button>
        }
      />
    );
  } else {
    body = <ErrorHandler error={holder.error} showImage onRetry={() => void holder.updateData()} />;
  }

  const tabs = [s.labelSender, s.labelReceiver, s.labelAsName];
  return (
    <div className={styles.page} data-testid="FavoriteAddressPage">
      <AppBar title={toUpperCamelCase(s.labelFavoriteAddress)} onBack={back} />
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
        <div className={styles.tools}>
          <form
            className={styles.search}
            role="search"
            onSubmit={(event) => {
              event.preventDefault();
              searchNow();
            }}
          >
            <button type="submit" className={styles.searchIcon} aria-label={s.labelSearch}>
              <Search size={20} aria-hidden />
            </button>
            <input
              value={text}
              maxLength={30}
              autoComplete="off"
              autoCorrect="off"
              spellCheck={false}
              enterKeyHint="search"
              placeholder={s.labelSearch}
              onChange={(event) => onChanged(event.target.value)}
              data-testid="FavoriteAddressSearch"
            />
          </form>
          {canCreate && (
            <SortMenu
              label={s.labelSort}
              icon={<ArrowDownUp size={16} aria-hidden />}
              options={[
                [1, s.buttonSortNewest],
                [2, s.buttonSortOldest],
                [3, s.buttonSortAlphabetAsc],
                [4, s.buttonSortAlphabetDesc],
              ]}
              chosen={holder.sort}
              onChosen={(code) => holder.changeSort(code)}
            />
          )}
        </div>
        <div className={styles.body}>
          <PullToRefresh onRefresh={() => void holder.updateData()}>{body}</PullToRefresh>
        </div>
        {canCreate && (
          <button
            type="button"
            className={styles.add}
            aria-label={s.labelAddAddress}
            onClick={add}
            data-testid="FavoriteAddressAdd"
          >
            <Plus size={26} aria-hidden />
          </button>
        )}
      </PageMain>
    </div>
  );
}
