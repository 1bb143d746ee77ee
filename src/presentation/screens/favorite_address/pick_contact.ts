import { appNavigator } from '@/app/navigation/app_navigator';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PermissionAsker } from '@/app/services/permission_asker';
import { platform } from '@/platform/platform';

/** A contact of the phone book, after the contacts permission; nothing when refused or none was picked. */
export async function pickContact(): Promise<CustomerInformationMap | undefined> {
  if (!(await new PermissionAsker().getPermission('contacts'))) return undefined;
  const contacts = (await platform.phoneBook.getContacts().catch(() => [])).filter(
    (contact) => contact.phones.length > 0,
  );
  const picked = await appNavigator.pushNamed<unknown>('/choose_contact', contacts);
  return picked instanceof CustomerInformationMap ? picked : undefined;
}
