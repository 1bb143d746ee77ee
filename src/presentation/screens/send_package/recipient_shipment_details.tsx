/*
 * Renders one recipient's part of the order summary: a package row, then a prompt for the courier,
 * or a block with courier, pickup slot and amounts, or neither. The draft's state goes through
 * detailRows, which decides the rows, while goodsAmount and shippingAmounts turn package and rate
 * into the figures that AmountRow prints. Nothing is changed here: taps go to the two callbacks
 * from the parent.
 */
import Bike from 'lucide-react/icons/person-cycling';
import Box from 'lucide-react/icons/box';
import ChevronRight from 'lucide-react/icons/chevron-right';
import Droplet from 'lucide-react/icons/droplet';
import GlassWater from 'lucide-react/icons/glass-water';
import Laptop from 'lucide-react/icons/laptop';
import Package from 'lucide-react/icons/package';
import Snowflake from 'lucide-react/icons/snowflake';
import type { ReactNode } from 'react';
import { CodType } from '@/core/consts/enums';
import { PackageInformationMap } from '@/data/models/send_package/package_information_map';
import type { RecipientsMap } from '@/data/models/send_package/recipients_map';
import { labelScore } from '@/presentation/widgets/shipping/shipping_mixin';
import { useS } from '@/generated/use_s';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { tappable } from '@/presentation/components/style/tappable';
import type { SendPackageProvider } from '@/presentation/providers/shipment_order/send_package_provider';
import { DateFormat } from '@/utils/date_format';
import { formatCurrency, formatDateWIB } from '@/utils/function_util';
import { detailRows, goodsAmount, packageTitle, shippingAmounts } from './shipment_details';
import styles from './choose_address.module.css';

/**
 * Pictures by packageTypeId. Type 1, a missing type and a number not listed here all end at the
 * box in the package row.
 */
const PICTURES: Readonly<Record<number, ReactNode>> = {
  2: <Package size={24} aria-hidden />,
  3: <GlassWater size={24} aria-hidden />,
  4: <Droplet size={24} aria-hidden />,
  5: <Laptop size={24} aria-hidden />,
  6: <Bike size={24} aria-hidden />,
  7: <Snowflake size={24} aria-hidden />,
};

/** A stored slot time in western Indonesian time; a text that is no date is shown as it stands. */
function slotTime(text: string | undefined): string {
  // Replaces the first space, which turns a text of date, space and time into the ISO form with a
  // T. The language defines how that form is parsed; with a space it is left to the engine.
  const date = new Date((text ?? '').replace(' ', 'T'));
  // An undefined text becomes '' and so an invalid date, whose time is NaN. The result is then ''
  // and the formatter never sees it.
  if (Number.isNaN(date.getTime())) return text ?? '';
  return formatDateWIB(date, new DateFormat("EEEE, d MMMM yyyy '-' HH:mm"));
}

export interface RecipientShipmentDetailsProps {
  readonly recipient: RecipientsMap;
  /**
   * Read during render and not subscribed to here, so the parent has to render again when the
   * draft changes.
   */
  readonly draft: SendPackageProvider;
  readonly onPackage: () => void;
  /**
   * Runs from the missing-courier row and from a tap in the rate block, so replacing a courier
   * takes the same path as choosing the first one.
   */
  readonly onCourier: () => void;
}

/** A recipient's package, what is still missing, and once chosen its courier, pickup slot and amounts. */
export function RecipientShipmentDetails({
  recipient,
  draft,
  onPackage,
  onCourier,
}: RecipientShipmentDetailsProps) {
  const s = useS();
  // An empty package stands in until there is one, so the package row is still drawn and can be
  // tapped to fill it.
  const pkg = recipient.packageInformation ?? new PackageInformationMap();
  const rate = recipient.publicRateDetailData;
  const slot = recipient.pickupSchedule;
  const codType = draft.codType;
  // At most one of courierMissing and rateBlock is true, since the first needs an incomplete
  // recipient and the second a complete one. While updateRate is set both are false, but the
  // warning can still show.
  const rows = detailRows(draft.updateRate, draft.isNeedToFillPrice(recipient), codType);
  // Undefined means that the row is left out, whereas 0 is an amount to print. The markup
  // therefore compares with undefined; a truthiness test would drop a goods amount of 0.
  const goods = goodsAmount(pkg, rate, draft.serviceType, codType);
  // Without a rate the shipment row keeps its label and gets an empty amount.
  const amounts = rate ? shippingAmounts(rate, codType) : undefined;
  // An insured package loses its insurance row when a rate is there and its insurance price is 0
  // or unset. A price of 500 shows the row, and so does an insured package with no rate yet.
  const showInsurance = pkg.isInsured === true && !(rate && (rate.insurancePrice ?? 0) === 0);
  // The label follows the COD kind: none has the plain one, cod_final its own, and the remaining
  // kinds share labelInsuranceCod.
  const insuranceLabel =
    codType === CodType.none
      ? s.labelInsurance
      : codType === CodType.cod_final
        ? s.labelInsuranceCodFinal
        : s.labelInsuranceCod;

  // The two scores appear together or not at all: both rates must reach 1, so 95 beside an unset
  // rate hides the pair. The cashback row has the same threshold of 1.
  return (
    <div className={styles.details}>
      <div className={styles.detailRow} {...tappable(onPackage)} data-testid="PackageRow">
        <span className={styles.picture}>
          {PICTURES[pkg.packageTypeId ?? 1] ?? <Box size={24} aria-hidden />}
        </span>
        <div className={styles.grow}>
          <div className={styles.titleLine}>
            <span className={styles.ellipsis}>{packageTitle(pkg)}</span>
            {pkg.isInsured === true && (
              <span className={styles.insured}>{s.labelInsurance.toUpperCase()}</span>
            )}
          </div>
          {pkg.shipmentNote && <small className={styles.muted}>{pkg.shipmentNote}</small>}
          {rows.warning && (
            <small className={styles.warning}>
              {rows.warning === 'codValue' ? s.codValueNotFilled : s.packagePriceNotFilled}
            </small>
          )}
        </div>
        <ChevronRight size={18} aria-hidden />
      </div>
      {rows.courierMissing && (
        <div className={styles.detailRow} {...tappable(onCourier)} data-testid="CourierMissingRow">
          <small className={`${styles.warning} ${styles.grow}`}>{s.rateNotFilled}</small>
          <ChevronRight size={18} aria-hidden />
        </div>
      )}
      {rows.rateBlock && (
        <div className={styles.rateBlock} {...tappable(onCourier)} data-testid="RateBlock">
          {rate && (
            <div className={styles.detailRow}>
              <ImageUrl url={rate.logisticLogoUrl ?? ''} width={40} height={40} />
              <div className={styles.grow}>
                <span>
                  {`${(rate.logisticName ?? '').toUpperCase()} ${(rate.rateName ?? '').toUpperCase()} `}
                  <small>{`(${rate.duration ?? ''})`}</small>
                </span>
                {(rate.successRate ?? 0) >= 1 && (rate.performanceRate ?? 0) >= 1 && (
                  <div className={styles.scores}>
                    {labelScore(s.labelSuccessRate, rate.successRate ?? 0, { isSuccessRate: true })}
                    {' | '}
                    {labelScore(s.labelPerformanceRate, rate.performanceRate ?? 0)}
                  </div>
                )}
              </div>
              <ChevronRight size={18} aria-hidden />
            </div>
          )}
          {slot?.date && (
            <div className={styles.slot}>
              <span>{`${s.labelPickupDateTime}: ${slotTime(slot.startAt)}`}</span>
              <span>{`${s.labelPickupMax}: ${slotTime(slot.maxPickupTime)}`}</span>
            </div>
          )}
          {goods !== undefined && <AmountRow label={s.labelGoods} amount={formatCurrency(goods)} />}
          <AmountRow
            label={s.labelShipment}
            before={amounts?.before === undefined ? undefined : formatCurrency(amounts.before)}
            amount={amounts ? formatCurrency(amounts.shown) : ''}
          />
          {showInsurance && (
            <AmountRow label={insuranceLabel} amount={formatCurrency(rate?.insurancePrice)} />
          )}
          {(rate?.platformCashbackPrice ?? 0) >= 1 && (
            <AmountRow
              label={s.labelCashbackPotential}
              amount={formatCurrency(rate?.platformCashbackPrice)}
            />
          )}
        </div>
      )}
    </div>
  );
}

/**
 * One label with its amount. The struck figure is passed for the shipment under a platform
 * discount, such as 13500 ahead of 11500; undefined or an empty text leaves it out.
 */
function AmountRow({ label, amount, before }: { label: string; amount: string; before?: string }) {
  return (
    <div className={styles.amount}>
      <span>{label}</span>
      <span>
        {before && <s className={styles.struck}>{before}</s>} {amount}
      </span>
    </div>
  );
}
