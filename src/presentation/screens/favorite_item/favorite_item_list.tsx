/*
 * Shows the saved items of FavoriteItemProvider and passes the user's actions back to it. On
 * opening, the stored items are read first, then the fetch runs, then updateData. The typed text
 * lives here as local state, while the keyword and the sort code go to the holder: the keyword
 * through a debouncer while typing, or directly when a search is asked for. Pick mode ends the
 * screen by popping with the chosen item, and a return from the editor loads the list again. Which
 * actions a card offers depends on the role flags.
 */
import Plus from 'lucide-react/icons/plus';
import { useEffect, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { preloadRoute } from '@/app/navigation/route_preloader';
import { useWatch } from '@/app/config/use_provider';
import { LoadStatus } from '@/core/consts/enums';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { FavoriteItemArguments } from '@/data/models/arguments/favorite_item_arguments';
import type { FavoriteItemData } from '@/data/models/favorite/favorite_item_data';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { listFavoriteAddressShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import { FavoriteItemProvider } from '@/presentation/providers/item/favorite_item_provider';
import { PullToRefresh } from '@/presentation/widgets/topup_credit/pull_to_refresh';
import { Debouncer } from '@/utils/debouncer';
import { hasAccess } from '@/utils/role_access_mixin';
import { FavoriteItemCard, SwipeableItem } from './favorite_item_card';
import { FavoriteItemTools } from './favorite_item_tools';
import { keywordText } from './keyword_text';
import styles from './favorite_item_list.module.css';

const KEYWORD_WAIT_MS = 1000;

/** "/catalogue_list": the seller's saved items, to maintain them or, in pick mode, to hand one back. */
export function FavoriteItemList({ argument }: ScreenProps<FavoriteItemArguments | undefined>) {
  const s = useS();
  const holder = useWatch(FavoriteItemProvider);
  // The screen can be opened with no argument at all; it then works in its maintaining mode.
  const isPickMode = argument?.isPickMode ?? false;
  const [text, setText] = useState('');
  // The initializer function runs on the first render only, so later renders share one debouncer
  // and cancel reaches the call that an earlier render scheduled.
  const [debouncer] = useState(() => new Debouncer(KEYWORD_WAIT_MS));
  const canCreate = hasAccess(RoleAccessCode.shipping_catalog_create);
  const canEdit = hasAccess(RoleAccessCode.shipping_catalog_edit);
  const canDelete = hasAccess(RoleAccessCode.shipping_catalog_delete);

  useEffect(() => {
    // Loading the editor's code early is only a help, so a failure is swallowed instead of
    // becoming an unhandled rejection.
    preloadRoute('/edit_favorite_item').catch(() => {});
    void (async () => {
      // The awaits keep the order: the stored items are read before the fetch starts, and
      // updateData begins only after the fetch has ended.
      holder.init();
      await holder.readChachedItemData();
      await holder.fetchFavoriteItem();
      void holder.updateData();
    })();
    // A keyword still waiting when the screen closes is dropped, so it does not reach the holder
    // afterwards.
    return () => debouncer.cancel();
    // Once, when the catalogue opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const search = (keyword: string) => {
    // Without the cancel, the keyword waiting from the last keystroke would be applied a second
    // time after this one.
    debouncer.cancel();
    holder.changeKeyword(keyword);
  };

  const onText = (raw: string) => {
    // The box shows the cleaned text at once, so an emoji never stays in it; the holder gets the
    // same cleaned text later, through the debouncer.
    const next = keywordText(raw);
    setText(next);
    debouncer.run(() => holder.changeKeyword(next));
  };

  /** The editor returns nothing; whatever it did, the list is loaded again. */
  const openEditor = async (item?: FavoriteItemData) => {
    await appNavigator.pushNamed('/edit_favorite_item', item);
    void holder.updateData();
  };

  const body = () => {
    // Items come first in the order of cases: during a reload or after a failed one, cards that
    // are already there stay, and the placeholder and the error view appear only for an empty
    // list.
    if (holder.itemList.length > 0)
      return (
        <div className={styles.list}>
          {holder.itemList.map((item, index) => {
            // A missing role gives undefined instead of a handler, and the swipe wrapper and the
            // card get the same value, so both agree on what is allowed.
            const onEdit = canEdit ? () => void openEditor(item) : undefined;
            const onDelete = canDelete ? () => void holder.tryDeleteFavoriteAddress(item) : undefined;
            return (
              <SwipeableItem key={item.id ?? `at-${index}`} onEdit={onEdit} onDelete={onDelete}>
                <FavoriteItemCard
                  item={item}
                  onPick={isPickMode ? () => appNavigator.pop(item) : undefined}
                  onEdit={onEdit}
                  onDelete={onDelete}
                />
              </SwipeableItem>
            );
          })}
        </div>
      );
    if (holder.loadStatus === LoadStatus.loading) return listFavoriteAddressShimmer();
    if (holder.isError)
      return <ErrorHandler error={holder.error} showImage onRetry={() => void holder.updateData()} />;
    // Reached with no items, no loading and no error, for instance after a keyword that matches
    // nothing.
    return (
      <IllustrationLoader
        title="Katalog tidak ditemukan"
        description="Kami tidak dapat menemukan barang yang anda cari, mohon masukan barang lain"
        imageLocal="notification"
        maxHeight={450}
        scrollable={false}
        button={
          <ButtonStandard
            title={s.labelOrderNow}
            buttonColor="var(--color-primary)"
            onPressed={() => {
              void holder.updateData();
              void appNavigator.pushNamed('/home', {
                isAutoRefresh: false,
                isReorder: false,
                screenReferrer: '/catalogue_list',
              });
            }}
          />
        }
      />
    );
  };

  // The add button needs the create role and is left out in pick mode, where a tap on a card
  // returns that item to the opener.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelCatalogue} onBack={() => appNavigator.pop()} />
      <FavoriteItemTools
        text={text}
        onText={onText}
        onSearch={() => search(text)}
        onSort={(code) => holder.changeSort(code)}
      />
      <PullToRefresh onRefresh={() => void holder.updateData()} testId="FavoriteItemRefresh">
        {body()}
      </PullToRefresh>
      {!isPickMode && canCreate && (
        <button
          type="button"
          className={styles.fab}
          aria-label={s.labelAddFavoriteItem}
          onClick={() => void openEditor()}
        >
          <Plus size={24} aria-hidden />
        </button>
      )}
    </main>
  );
}
