/*
 * Chooses one of four views from the provider's state and wires each card to the actions that the
 * controller's rights allow. Editing and tapping go through the controller, while deletion and
 * reloading call the provider directly. Entries take precedence over the load state, so the
 * shimmer, the error view and the empty view appear just when the list has no entries.
 */
import { LoadStatus } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { listFavoriteAddressShimmer } from '@/presentation/components/shimmer/shimmer_loading_component';
import type { FavoriteAddressProvider } from '@/presentation/providers/address/favorite_address_provider';
import { FavoriteAddressCard } from './favorite_address_card';
import type { FavoriteAddressListController } from './favorite_address_list_controller';
import styles from './favorite_address_list.module.css';

/** The entries of the tab, a shimmer while the first load runs, or the empty or error view. */
export function FavoriteAddressBody({
  holder,
  controller,
}: {
  holder: FavoriteAddressProvider;
  controller: FavoriteAddressListController;
}) {
  const s = useS();
  const list = holder.addressList;
  // A missing right becomes an undefined handler, which makes the card leave out that button or
  // tap.
  const { canEdit, canDelete } = controller;
  // Tested before loading and error, so a reload or a failed request doesn't replace entries
  // already held. An entry without an id gets its position as key, for example new-2.
  if (list.length > 0) {
    return (
      <ul className={styles.list} data-testid="FavoriteAddressList">
        {list.map((entry, index) => (
          <FavoriteAddressCard
            key={entry.id ?? `new-${index}`}
            entry={entry}
            onTap={controller.tapsCards ? () => controller.onTapCard(entry) : undefined}
            onEdit={canEdit ? () => void controller.openForEdit(entry) : undefined}
            onDelete={canDelete ? () => void holder.tryDeleteFavoriteAddress(entry) : undefined}
          />
        ))}
      </ul>
    );
  }
  if (holder.loadStatus === LoadStatus.loading) return listFavoriteAddressShimmer();
  // Reached with an empty list and no load running; retry repeats updateData.
  if (holder.isError) {
    return <ErrorHandler error={holder.error} showImage onRetry={() => void holder.updateData()} />;
  }
  return (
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
}
