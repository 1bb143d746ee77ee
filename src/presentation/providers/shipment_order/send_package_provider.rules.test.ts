/*
 * Checks edge cases of SendPackageProvider: an empty against a zero package price, price
 * correction with an incomplete rate, a holder with no service set, and which recipient the
 * package form edits. The async helper installs the fake platform and loads the English strings
 * before it builds the holder, then sets the service and COD kind that choose the draft recipients
 * are stored in.
 */
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { SendPackageProvider } from './send_package_provider';

async function holder(codType: CodType) {
  await installLoadedFakePlatform({});
  S.load({ languageCode: 'en' });
  const sendPackage = new SendPackageProvider();
  // The service has to fit the COD kind, because drafts exist for dropoff without COD and for
  // dropOffCOD with a COD kind, not for a mix of the two.
  sendPackage.serviceType = codType === CodType.none ? ServiceType.dropoff : ServiceType.dropOffCOD;
  sendPackage.codType = codType;
  return sendPackage;
}

describe('a package value where the least value is 0', () => {
  it.each([
    ['', true, 'Please add package price'],
    ['0', false, undefined],
  ])('%j takes the focus: %s', async (text, focused, message) => {
    const sendPackage = await holder(CodType.none);
    // With a minimum of 0, '0' is a valid price while '' still counts as missing, so a plain falsy
    // test on the number would confuse the two.
    sendPackage.minPackagePrice = 0;
    const node = { focus: vi.fn() };
    expect(sendPackage.packagePriceValidator(node, text, false)).toBe(message);
    expect(node.focus).toHaveBeenCalledTimes(focused ? 1 : 0);
  });
});

it('the price correction leaves a package whose rate has no total as it is', async () => {
  const sendPackage = await holder(CodType.cod_only);
  // The rate has an insurance price and an item price but no total, so 1000 must come out as 1000.
  const recipient = new RecipientsMap({
    packageInformation: new PackageInformationMap({ packagePrice: 1000 }),
    publicRateDetailData: { logisticId: 1, insurancePrice: 50_000, itemPrice: 1000 },
  });
  sendPackage.addRecipients(recipient);
  await sendPackage.correctPackagePrice();
  expect(recipient.packageInformation?.packagePrice).toBe(1000);
});

describe('a holder before any service is chosen', () => {
  it('has no recipients, no dropshipper and nothing to refresh, and starts from empty values', async () => {
    await installLoadedFakePlatform({});
    const sendPackage = new SendPackageProvider();
    expect([
      sendPackage.getRecipientsInformation,
      sendPackage.getRecipientsAmount,
      sendPackage.getDropshipInformation,
      sendPackage.updateRate,
      sendPackage.changedRecipient,
      sendPackage.favoriteAddressData,
      sendPackage.favoriteItemData,
    ]).toEqual([[], 0, undefined, false, false, [], []]);
  });
});

it("the package form's recipient is the one at the form's index", async () => {
  const sendPackage = await holder(CodType.none);
  const [first, second] = [new RecipientsMap(), new RecipientsMap()];
  sendPackage.addRecipients(first);
  sendPackage.addRecipients(second);
  // Going to 1 and then back to 0 shows that 0 is taken as a real index and not as a missing one.
  sendPackage.initialForm(ActionType.update, ActorType.receiver, { index: 1 });
  expect(sendPackage.getCurrentRecipient()).toBe(second);
  sendPackage.initialForm(ActionType.update, ActorType.receiver, { index: 0 });
  expect(sendPackage.getCurrentRecipient()).toBe(first);
});
