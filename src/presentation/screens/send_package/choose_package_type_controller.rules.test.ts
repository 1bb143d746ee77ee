/*
 * Pins single rules of the package form's controller without drawing a page: when errors may show,
 * what becomes of an unsaved note, when listeners are called and how a missing insurance mark is
 * read. form builds the controller around a real SendPackageProvider and a few ports, and drawn
 * counts its notifications.
 */
import { ActionType, ActorType, CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { installFakePlatform } from '@/testing/fake_platform';
import { ChoosePackageTypeController, type ChoosePackageTypePorts } from './choose_package_type_controller';

function form(pack: PackageInformationMap) {
  const draft = new SendPackageProvider();
  draft.serviceType = ServiceType.pickupRegular;
  draft.codType = CodType.none;
  draft.initialForm(ActionType.create, ActorType.receiver);
  // Just the ports these tests reach are filled in, and the cast hides the gap. A test that calls
  // start() or next() needs more, such as logistic and push.
  const ports = {
    draft: () => draft,
    analytics: { logEvent: async () => {} },
    msisdn: () => '-',
  } as unknown as ChoosePackageTypePorts;
  const recipient = new RecipientsMap({
    customerInformation: new CustomerInformationMap({ postalCode: '40111' }),
    packageInformation: pack,
  });
  return new ChoosePackageTypeController({ fromRoute: '/address_details', recipient }, ports);
}

/**
 * Returns a function and not a number, so the count can be read again after further changes.
 */
function drawn(controller: ChoosePackageTypeController) {
  let count = 0;
  controller.addListener(() => (count += 1));
  return () => count;
}

beforeEach(() => {
  S.load({ languageCode: 'id' });
  installFakePlatform();
});

describe('the package form', () => {
  it('shows no field error while the seller types before the first Next', () => {
    expect(form(new PackageInformationMap({ packageTypeId: 1 })).validation).toBe('disabled');
  });

  it('keeps a note typed but not saved when the package has none', () => {
    const controller = form(new PackageInformationMap({ packageTypeId: 1 }));
    controller.fields.note.setText('Jangan dibanting');
    // The package has no note, so opening must not overwrite the typed text with nothing.
    controller.openNote();
    expect(controller.fields.note.text).toBe('Jangan dibanting');
  });

  it('is drawn again on a change while shown, and not once it has gone', () => {
    const controller = form(new PackageInformationMap({ packageTypeId: 1 }));
    const count = drawn(controller);
    controller.setSaveToCatalogue(true);
    controller.noteClosed();
    expect(count()).toBe(2);
    // From here a change must stay silent: the count remains 2 although the switch is set again.
    controller.leave();
    controller.setSaveToCatalogue(false);
    expect(count()).toBe(2);
  });

  it('checks the value of a package without an insurance mark against the uninsured minimum', () => {
    const check = vi.spyOn(SendPackageProvider.prototype, 'packagePriceValidator').mockReturnValue(undefined);
    const controller = form(new PackageInformationMap({ packageTypeId: 1, isInsured: undefined }));
    // The third argument is the insured mark: undefined has to arrive as false, which selects the
    // lower minimum.
    controller.validatePrice('5.000', null);
    expect(check).toHaveBeenCalledWith(null, '5.000', false);
  });

  it('insures a regular package that has no insurance mark yet at the first tick', () => {
    const controller = form(new PackageInformationMap({ packageTypeId: 1, isInsured: undefined }));
    // A missing mark counts as not insured, so one toggle gives true.
    controller.toggleInsurance();
    expect(controller.pack.isInsured).toBe(true);
  });
});
