/*
 * Lays out the parcel's details from a single tracking record, top to bottom, and leaves the
 * driver and the route to their own sections. It keeps no state and decides nothing about the live
 * page: the caller says whether to offer it and handles the tap. Missing values are treated in two
 * ways, either dropping the block or showing a dash.
 */
import type { TrackingV2Data } from '@/data/models/tracking/tracking_v2_data';
import { useS } from '@/generated/use_s';
import { ButtonCopy } from '@/presentation/components/button/button_copy';
import { ButtonShare } from '@/presentation/components/button/button_share';
import { waybillShareText } from '@/utils/waybill_share_text';
import { CustomerSection } from './customer_section';
import { DriverSection } from './driver_section';
import styles from './tracking.module.css';

export interface TrackingPackageDetailProps {
  readonly data: TrackingV2Data;
  /** Whether the page offers the courier's live page. */
  readonly liveTracking: boolean;
  /**
   * Called on a tap of the live button, which exists only while liveTracking is true.
   */
  readonly onLiveTracking: () => void;
}

/**
 * Keeps its place when the value is missing or empty and shows "-", so the courier and service
 * columns stay side by side whatever the record holds.
 */
function CourierLabel({ label, value }: { readonly label: string; readonly value?: string }) {
  return (
    <div className={styles.courierLabel}>
      <span className={styles.small}>{label}</span>
      <strong>{value || '-'}</strong>
    </div>
  );
}

/** What is known of the parcel: order number, courier and service, driver, route, live page and waybill. */
export function TrackingPackageDetail({ data, liveTracking, onLiveTracking }: TrackingPackageDetailProps) {
  // The order number block disappears without a number, but the waybill block is drawn in any
  // case. There the copy button takes the number as it is, while the share text needs a string and
  // gets an empty one when the number is absent.
  const s = useS();
  return (
    <div className={styles.detail}>
      {data.shipmentOrderNo && (
        <div>
          <span className={styles.small}>{s.labelOrderNumber}</span>
          <div className={styles.number}>
            <strong>{data.shipmentOrderNo}</strong>
            <ButtonCopy text={data.shipmentOrderNo} size={16} />
          </div>
        </div>
      )}
      <div className={styles.columns}>
        <CourierLabel label={s.labelCourier} value={data.logisticName} />
        <CourierLabel label={s.labelService} value={data.serviceName} />
      </div>
      <DriverSection data={data} />
      <CustomerSection data={data} />
      {liveTracking && (
        <button type="button" className={styles.liveButton} onClick={onLiveTracking}>
          Live Tracking
        </button>
      )}
      <div>
        <span className={styles.small}>{s.labelAwbNumber}</span>
        <div className={styles.awbBox}>
          <ButtonCopy text={data.awbNumber} size={18} />
          <span className={styles.awb} data-testid="awb_number">
            {data.awbNumber}
          </span>
          <ButtonShare
            text={waybillShareText(s, data.logisticName, data.awbNumber ?? '')}
            subject={s.labelAirWayBillNumber}
          />
        </div>
      </div>
    </div>
  );
}
