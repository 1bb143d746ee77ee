import { appProviders } from '@/app/config/app_providers';
import type { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { CreateFavoriteAddressRequest } from '@/data/models/favorite/create_favorite_address_response';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import type { FavoriteAddressClient } from '@/data/repository/favorite_address_client';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import {
  numberedFavoriteName,
  savedEntryOf,
} from '@/presentation/screens/send_package/favorite_address_name';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast } from '@/app/overlay/show_toast';

export interface CreateFavoriteAddressOptions {
  readonly client: FavoriteAddressClient;
  /** The message of a full address book (the add screen shows it in Indonesian whatever the language). */
  readonly fullMessage: () => string;
  /** The tab the address book opens on once the save is done. */
  readonly tab: () => ActorType | undefined;
  /** Shows the name the entry was saved under. */
  readonly onNamed: (name: string) => void;
}

/**
 * Saves a new entry under a name numbered against the held list. A 201, a 400 (the book is full) or a 409
 * (already saved) ends on the address book above the home shell; any other answer or a failure leaves the
 * form as it is.
 */
export async function createFavoriteAddress(
  request: CreateFavoriteAddressRequest,
  options: CreateFavoriteAddressOptions,
): Promise<void> {
  const loader = showLoader();
  let done = false;
  try {
    const drafts = appProviders().read(SendPackageProvider);
    const list = drafts.favoriteAddressData;
    const name = numberedFavoriteName(list, request);
    const answer = await options.client.createFavoriteAddress({ ...request, name });
    if (answer.statusCode === 201) {
      options.onNamed(name);
      drafts.favoriteAddressData = [...list, savedEntryOf(request, name)];
      done = true;
    } else if (answer.statusCode === 400) {
      showToast(options.fullMessage());
      done = true;
    } else if (answer.statusCode === 409) {
      showToast(S.current.messageDataDuplicated);
      done = true;
    }
    if (answer.statusCode !== 201)
      void doCheckToken(answer.statusCode, () => createFavoriteAddress(request, options));
  } catch {
    // No answer: the form stays as it was.
  } finally {
    loader.close();
  }
  if (!done) return;
  void appNavigator.pushNamedAndRemoveUntil(['/home', { tabIndex: 2 }], () => false);
  void appNavigator.pushNamed('/FavoriteAddress', { isPickMode: false, actorType: options.tab() });
}
