/*
 * Tests how changing the COD kind affects a send-package draft, through the rendered tabs and
 * through direct calls to onChangeCodType. Each test starts from the draft held by the app's
 * providers, set to cod_final, and may fill it with priced recipients. A helper starts the change
 * and answers the confirmation dialog. The tests then read the outcome from the draft itself and
 * from two mocked edit callbacks.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appProviders } from '@/app/config/app_providers';
import { CodType, ServiceType } from '@/core/consts/enums';
import { CustomerInformationMap } from '@/data/models/send_package/customer_information_map';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import { PickupScheduleMap } from '@/data/models/send_package/pickup_schedule_map';
import { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { S } from '@/generated/l10n';
import { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { renderRoute } from '@/testing/render_route';
import { setUpTracker } from '@/testing/tracker_harness';
import { CodTypeTab, onChangeCodType } from './cod_type_tabs';

let draft: SendPackageProvider;
const edits = { editCourier: vi.fn(), editPackage: vi.fn() };

beforeEach(async () => {
  S.load({ languageCode: 'en' });
  await setUpTracker({});
  renderRoute(['/language']);
  draft = appProviders().read(SendPackageProvider);
  draft.serviceType = ServiceType.pickUpCOD;
  draft.codType = CodType.cod_final;
  // The mocks live at module level, so calls left from an earlier test would break the checks that
  // no editor was opened.
  edits.editCourier.mockReset();
  edits.editPackage.mockReset();
});

function withRecipients(count: number) {
  draft.changeSenderInformation(new CustomerInformationMap({ contactName: 'Sari' }));
  // Each recipient carries a COD amount, a courier rate and a pickup time, so a test can tell
  // which of them a change clears.
  for (let i = 0; i < count; i += 1)
    draft.addRecipients(
      new RecipientsMap({
        packageInformation: new PackageInformationMap({ codPrice: 100000 }),
        publicRateDetailData: { totalPrice: 20000 },
        pickupSchedule: new PickupScheduleMap({ startAt: '2026-12-28 10:00:00' }),
      }),
    );
}

async function change(target: CodType, answer: 'Back' | 'Change Type') {
  // Not awaited yet: the change waits for the dialog's answer, which is only given by the click
  // below.
  const changed = onChangeCodType(draft, target, edits);
  const dialog = await screen.findByTestId('CustomDialog');
  // Read before the click, while the dialog is still on screen.
  const message = dialog.textContent;
  // The page under the dialog has a back button of its own once its code is in.
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  await act(() => changed);
  return message;
}

describe('the COD-kind tabs', () => {
  it('switches a draft without recipients at once', async () => {
    render(<CodTypeTab draft={draft} edits={edits} />);
    expect(screen.getByTestId('tab_cod_final').getAttribute('aria-selected')).toBe('true');
    await act(async () => fireEvent.click(screen.getByTestId('tab_cod_only')));
    expect(draft.codType).toBe(CodType.cod_only);
    expect(screen.queryByTestId('CustomDialog')).toBeNull();
  });

  it('moves one recipient from cod_final to cod_only after the one-recipient warning and opens its package form', async () => {
    withRecipients(1);
    const message = await change(CodType.cod_only, 'Change Type');
    expect(message).toContain(S.current.messageChangeCodTypeToCodOnly);
    expect(draft.codType).toBe(CodType.cod_only);
    // The recipient stays in the draft but loses its rate, its pickup time and the 100000 COD
    // amount.
    expect(draft.getRecipientsInformation[0]).toMatchObject({
      publicRateDetailData: undefined,
      pickupSchedule: undefined,
      packageInformation: { codPrice: undefined },
    });
    expect(draft.getSenderInformation?.contactName).toBe('Sari');
    // 0 is the list index of the only recipient.
    expect(edits.editPackage).toHaveBeenCalledWith(0);
  });

  it('clears all three couriers after the each-item warning and opens nothing', async () => {
    withRecipients(3);
    const message = await change(CodType.cod_o, 'Change Type');
    expect(message).toContain(S.current.messageChangeAllCodTypeToCodO);
    // The count matters for the next check, where a missing recipient would also pass because of
    // the optional chaining.
    expect(draft.getRecipientsAmount).toBe(3);
    expect(draft.getRecipientsInformation.every((r) => r?.publicRateDetailData === undefined)).toBe(true);
    expect(draft.isNeedToFillAllPrice).toBe(true);
    expect(edits.editCourier).not.toHaveBeenCalled();
    expect(edits.editPackage).not.toHaveBeenCalled();
  });

  it('keeps the draft as it was when the seller goes back', async () => {
    withRecipients(1);
    await change(CodType.cod_o, 'Back');
    expect(draft.codType).toBe(CodType.cod_final);
    // The 20000 rate set up by withRecipients must survive Back.
    expect(draft.getRecipientsInformation[0]?.publicRateDetailData).toEqual({ totalPrice: 20000 });
  });
});
