/*
 * Shows the recorded exchanges as a scrolling list and lets the user filter or delete them. The
 * page holds one provider, which opens the store and loads the list, and it draws its body from
 * the status of the provider's data wrapper. The filter sheet shares the provider's filter object,
 * so ticks last after the sheet closes, but the list changes when the codes are applied. Tapping a
 * tile passes the whole exchange to the detail route.
 */
import Filter from 'lucide-react/icons/funnel';
import Lock from 'lucide-react/icons/lock';
import LockOpen from 'lucide-react/icons/lock-open';
import Trash2 from 'lucide-react/icons/trash';
import { Virtuoso } from 'react-virtuoso';
import { usePageHolder } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import { showBottomSheet } from '@/app/overlay/overlay_controller';
import { Status } from '@/network_inspector/common/base/data_wrapper';
import { ByteUtil } from '@/network_inspector/common/utils/byte_util';
import { convertToYmdHms, DateTimeUtil, isSecure } from '@/network_inspector/common/utils/date_time_util';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { ActivityProvider } from './activity_provider';
import { ContainerLabel } from './container_label';
import { FilterBottomSheetContent } from './filter_bottom_sheet_content';
import { statusColor } from './status_color';
import styles from './inspector.module.css';

/**
 * One instance each serves every tile, so rows mounted while scrolling do not build their own.
 */
const byteUtil = new ByteUtil();
const dateTimeUtil = new DateTimeUtil();

/**
 * Copes with a half-recorded exchange: a missing path or base URL shows as a dash, a missing
 * method as nothing.
 */
function ActivityTile({ activity }: { activity: HttpActivity }) {
  const { request, response } = activity;
  // Undefined while no response is recorded; the label then reads N/A on the grey that statusColor
  // gives to codes below 100.
  const code = response?.responseStatusCode;
  // A missing base URL counts as not secure and gets the open lock.
  const secure = request.baseUrl !== undefined && isSecure(request.baseUrl);
  return (
    <button
      type="button"
      className={styles.tile}
      data-testid="ActivityTile"
      onClick={() => void appNavigator.pushNamed('/http-activity-detail', activity)}
    >
      <span className={styles.tileTitle}>
        <span className={styles.ellipsis}>{`${request.method ?? ''} ${request.path ?? '-'}`}</span>
        <ContainerLabel text={code === undefined ? 'N/A' : String(code)} color={statusColor(code)} />
      </span>
      <span className={styles.tileLine}>
        {secure ? (
          <Lock size={18} color="#43A047" aria-label="secure" />
        ) : (
          <LockOpen size={18} color="#9E9E9E" aria-label="not secure" />
        )}
        <span className={styles.ellipsis}>{request.baseUrl ?? '-'}</span>
      </span>
      <span className={styles.tileFigures}>
        <span>{request.createdAt === undefined ? '-' : convertToYmdHms(request.createdAt)}</span>
        <span>{byteUtil.totalTransferSize(request.requestSize, response?.responseSize)}</span>
        <span>{dateTimeUtil.milliSecondDifference(request.createdAt, response?.createdAt)}</span>
      </span>
    </button>
  );
}

/** The recorded exchanges, newest first, with a status-code filter and delete-all. */
export function ActivityPage() {
  // The factory form leaves the creation of the provider to the hook, so a render does not open
  // the store by itself.
  const provider = usePageHolder(() => new ActivityProvider());

  const onTapFilterIcon = () => {
    const filter = provider.filterProvider;
    // The filter exists once the store has opened; before that, or if opening failed, a tap does
    // nothing.
    if (!filter) return;
    // The counts are passed as a copy, the filter as the live object that collects the ticks. On
    // apply the sheet closes first and the load runs on without being awaited; an empty selection
    // is passed on as an empty list, not as undefined.
    showBottomSheet<void>(
      (close) => (
        <FilterBottomSheetContent
          counts={new Map(provider.statusCodeCounts)}
          filter={filter}
          onApply={(codes) => {
            close();
            void provider.fetchActivities(codes);
          }}
        />
      ),
      { dismissible: true },
    );
  };

  const { status, data, message } = provider.activities;
  let body = null;
  // A status matched by no branch, such as the wrapper's initial one, leaves the body null and the
  // page shows just its bar.
  if (status === Status.loading) body = <div className={styles.centre}>{progressIndicator()}</div>;
  else if (status === Status.error)
    body = <p className={styles.centre}>{`Log has error ${message ?? ''}`}</p>;
  else if (status === Status.success && data && data.length > 0) {
    // Rows are keyed by request id, so a row keeps its identity when the list is reloaded; the
    // index stands in for a missing id.
    body = (
      <Virtuoso
        className={styles.list}
        data={data}
        computeItemKey={(index, activity) => `${activity.request.id ?? index}`}
        itemContent={(_index, activity) => <ActivityTile activity={activity} />}
      />
    );
  } else if (status === Status.success) {
    // Reached by a successful load without rows, which also covers a store that did not open and a
    // filter that matches nothing.
    body = <p className={styles.centre}>There is no log, try to fetch something !</p>;
  }

  return (
    <main className={styles.page}>
      <AppBar
        title="Http Activities"
        onBack={() => appNavigator.pop()}
        trailing={
          <>
            <button type="button" className={styles.action} aria-label="Filter" onClick={onTapFilterIcon}>
              <Filter size={22} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.action}
              aria-label="Delete all"
              onClick={() => void provider.deleteActivities()}
            >
              <Trash2 size={22} aria-hidden="true" />
            </button>
          </>
        }
      />
      {body}
    </main>
  );
}
