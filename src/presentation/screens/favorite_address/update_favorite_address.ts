import type { FavoriteAddressData } from '@/data/models/favorite/favorite_address_data';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import type {
  FavoriteAddressClient,
  UpdateFavoriteAddressRequest,
} from '@/data/repository/favorite_address_client';
import { S } from '@/generated/l10n';
import { showToast } from '@/app/overlay/show_toast';

/**
 * Sends a changed entry; on 200 hands the updated entry (the server's own fields kept from the opening
 * entry) to `onUpdated`. Any other answer says so and goes to the token check, which may send it again; no
 * answer ends silently.
 */
export async function updateFavoriteAddress(
  client: FavoriteAddressClient,
  entry: FavoriteAddressData,
  request: UpdateFavoriteAddressRequest,
  onUpdated: (updated: FavoriteAddressData) => void,
): Promise<void> {
  try {
    const answer = await client.updateFavoriteAddress(request, entry.id ?? '');
    if (answer.statusCode === 200) {
      onUpdated({
        id: entry.id,
        name: request.name,
        address: request.address,
        notes: request.notes,
        latitude: request.latitude,
        longitude: request.longitude,
        subDistrictId: request.sub_district_id,
        msisdn: request.msisdn,
        postalCode: entry.postalCode,
        generatedAddress: entry.generatedAddress,
        contactName: request.contact_name,
        typeId: request.type_id,
        typeName: entry.typeName,
      });
      return;
    }
    showToast(S.current.errorCannotUpdateData);
    void doCheckToken(answer.statusCode, () => updateFavoriteAddress(client, entry, request, onUpdated));
  } catch {
    // A lost connection or the time-out: the form stays and can be saved again.
  }
}
