import { useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { actorTitleLocation, actorTitleOrigin } from '@/app/consts/enum_mappers';
import { ActorType } from '@/core/consts/enums';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { Locations } from '@/data/models/location/locations';
import { JsonFormatError } from '@/data/models/json_fields';
import { doCheckToken } from '@/data/remote_function/authentication_remote';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ErrorHandler } from '@/presentation/components/http_response_handler/error_handler';
import { IllustrationLoader } from '@/presentation/components/http_response_handler/illustration_loader';
import { ProgressIndicatorType } from '@/presentation/components/loading/progress_indicator_type';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { tappable } from '@/presentation/components/style/tappable';
import ink from '@/presentation/components/style/ink.module.css';
import { SearchField } from '@/presentation/components/text_field/search_field';
import { useRegionQuery, type RegionQueryRules } from '@/presentation/screens/location/use_region_query';
import styles from './search_address.module.css';

// Plain character-code order: capitals before small letters.
const byName = (a: Locations, b: Locations) => {
  const left = a.name ?? '';
  const right = b.name ?? '';
  return left < right ? -1 : left > right ? 1 : 0;
};

const RULES: RegionQueryRules = {
  limit: 100,
  waitMs: (hasText) => (hasText ? 500 : 0),
  handle: (answer, retry) => {
    if (!answer.data) throw new JsonFormatError('The region answer has no data');
    const sorted = { ...answer, data: { locations: [...answer.data.locations].sort(byName) } };
    void doCheckToken(answer.statusCode, retry);
    return sorted;
  },
};

const isActor = (value: unknown): value is ActorType =>
  value === ActorType.sender || value === ActorType.receiver || value === ActorType.dropship;

/** "/SearchAddress": the check-rates region search, labelled for the sender or the receiver. */
export function SearchAddress({ argument }: ScreenProps<ActorType | undefined>) {
  const s = useS();
  const [actor] = useState(() => (isActor(argument) ? argument : undefined));
  const { text, hasText, pending, onChanged, clear, fetchLocation } = useRegionQuery(RULES);
  const title = actor ? actorTitleLocation(actor) : '-';
  const origin = actor ? actorTitleOrigin(actor) : '-';

  let body;
  if (pending.kind === 'running') {
    body = (
      <div className={styles.center}>{progressIndicator(ProgressIndicatorType.fadingCube, { size: 32 })}</div>
    );
  } else if (pending.kind === 'failed') {
    body = <ErrorHandler error={pending.error} onRetry={fetchLocation} showImage />;
  } else if (pending.kind === 'answered' && pending.answer.statusCode === 200) {
    body = (
      <ul className={styles.list}>
        {(pending.answer.data?.locations ?? []).map((row, index) => (
          <AddressRow key={`${row.subDistrictId ?? ''}-${index}`} row={row} />
        ))}
      </ul>
    );
  } else if (pending.kind === 'answered') {
    body = (
      <IllustrationLoader
        title={s.errorAddressNotFound}
        description={s.errorAddressNotFoundDescription}
        imageLocal="address"
        maxHeight={450}
        scrollable={false}
      />
    );
  } else {
    body = (
      <IllustrationLoader
        title={s.labelSearchAddress}
        description={s.hintSearchAddress}
        imageLocal="tracking"
        maxHeight={450}
        scrollable={false}
      />
    );
  }

  return (
    <div className={styles.page}>
      <AppBar raised={false}>
        <h1 className={styles.title}>{title}</h1>
      </AppBar>
      <div className={styles.head}>
        <span className={styles.label}>{origin}</span>
        <SearchField
          value={text}
          hint={s.labelSearchAddress}
          maxLength={200}
          onChanged={onChanged}
          showClear={hasText}
          onClear={clear}
          testId="search_address_field"
        />
      </div>
      <main className={styles.body}>{body}</main>
    </div>
  );
}

function AddressRow({ row }: { row: Locations }) {
  return (
    <li
      className={`${styles.row} ${ink.ink}`}
      data-testid="search_address_row"
      {...tappable(() => appNavigator.pop(row))}
    >
      {row.name}
    </li>
  );
}
