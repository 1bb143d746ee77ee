/*
 * Draws one mutation of the balance as a row that opens on a tap and offers help over WhatsApp.
 * The row is made cheap to mount again while scrolling: its formatted texts are kept per entry
 * outside the component, and its help label comes in from the list. Providers and the stored token
 * are read only when help is tapped, so a row subscribes to nothing. The help message reuses the
 * date text shown in the row.
 */
import { memo, useState } from 'react';
import { appProviders } from '@/app/config/app_providers';
import { AnalyticsService } from '@/app/services/analytics_service';
import { launchWhatsApp } from '@/app/widgets/launch_whats_app';
import type { MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import { customerServicePhone } from '@/data/remote_function/dravik_remote';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { formatCurrency, greeting } from '@/utils/function_util';
import { storedAccessToken } from '@/utils/stored_access_token';
import { replaceToMyBalance } from '@/utils/string_extension_util';
import { mutationComplaint } from './mutation_complaint';
import { mutationDateText } from './mutation_texts';
import styles from './tembira.module.css';

/** A status's colour, as a class: a row sets no style of its own. */
const STATUS_CLASSES: Readonly<Record<number, string>> = {
  100: styles.statusPending,
  200: styles.statusSuccess,
  300: styles.statusFailed,
};
/**
 * The mutation type whose amount gets a minus sign.
 */
const DEBIT = 2000;
/**
 * Joined once here, so drawing an odd row builds no string for its class.
 */
const TILE_ODD = `${styles.tile} ${styles.tileOdd}`;

interface TileTexts {
  readonly title: string;
  readonly date: string;
  readonly amount: string;
  readonly info: string;
}

/**
 * Keyed by the entry object itself, so the texts go when the entry is no longer held. An entry
 * changed in place would keep its old texts; new values need a new object.
 */
const texts = new WeakMap<MutationData, TileTexts>();

/** A row's texts, formatted once per entry: a row is drawn anew each time it scrolls into view. */
function tileTexts(mutation: MutationData): TileTexts {
  let found = texts.get(mutation);
  if (!found) {
    // Another type, or none, leaves the sign empty, but the space after it stays: the amount then
    // starts with a space, where a debit starts with '- '.
    const sign = mutation.mutationTypeId === DEBIT ? '-' : '';
    // Only the first letter is raised and the rest is kept as it came: 'via bank BCA' becomes 'Via
    // bank BCA'. Missing or empty info becomes an empty text.
    const info = mutation.additionalInfo;
    found = {
      title: (mutation.header ?? '').toUpperCase(),
      date: mutationDateText(mutation.createdAt),
      amount: `${sign} ${formatCurrency(mutation.nominal ?? 0)}`,
      info: info ? info.charAt(0).toUpperCase() + info.slice(1) : '',
    };
    texts.set(mutation, found);
  }
  return found;
}

/**
 * A mutation: title, time and amount, status; a tap opens its body. A row mounts each time it scrolls into
 * view, so it holds few elements: its plain texts are flex items of their own without a wrapper, and the
 * open/closed mark is drawn by the status itself.
 */
export const TembiraMutationTile = memo(function TembiraMutationTile({
  mutation,
  odd,
  helpLabel,
}: {
  mutation: MutationData;
  odd: boolean;
  helpLabel: string;
}) {
  // Held by the mounted row, so an opened row is closed again when it scrolls away and comes back.
  const [opened, setOpened] = useState(false);
  // A missing status is looked up as 0, which has no entry, so it falls to the same class as an
  // unknown one.
  const statusClass = STATUS_CLASSES[mutation.transactionStatusId ?? 0] ?? styles.statusOther;
  const { title, date, amount, info } = tileTexts(mutation);

  const help = async () => {
    const tembira = appProviders().read(TembiraProvider);
    // Read at the tap, so the message and the event carry the number of the token stored at that
    // moment. Without one the message gets an empty phone and the event a '-'.
    const token = storedAccessToken();
    const { message, type } = mutationComplaint(mutation, date, {
      withdrawnComplaint: tembira.withdrawnComplaint,
      creditComplaint: tembira.creditComplaint,
      greeting: greeting(),
      name: appProviders().read(ProfileProvider).name,
      phone: token?.msisdn ?? '',
    });
    // Logging is not awaited, so opening the chat does not wait for it.
    void new AnalyticsService().logEvent('tembira_admin_help_click', {
      msisdn: token?.msisdn || '-',
      type,
      Status: mutation.statusName ?? '-',
    });
    // The number is fetched before WhatsApp is launched, since an argument is awaited before its
    // call starts.
    await launchWhatsApp(message, await customerServicePhone());
  };

  return (
    <div className={odd ? TILE_ODD : styles.tile} data-testid={`mutation_${mutation.uniqueId ?? ''}`}>
      <button
        type="button"
        className={styles.tileHead}
        aria-expanded={opened}
        onClick={() => setOpened(!opened)}
      >
        <span className={styles.tileLeft}>
          <strong>{title}</strong>
          {mutation.headerDescription ?? ''}
        </span>
        <span className={styles.tileRight}>
          <span className={styles.small}>{date}</span>
          <strong>{amount}</strong>
        </span>
      </button>
      <div className={styles.tileRow}>
        {info}
        <span className={`${styles.status} ${statusClass}${opened ? ` ${styles.statusOpened}` : ''}`}>
          {mutation.statusName ?? ''}
        </span>
      </div>
      <button type="button" className={styles.help} onClick={() => void help()}>
        {helpLabel}
      </button>
      {opened && (
        <div className={styles.tileBody}>
          <span>{replaceToMyBalance(mutation.body ?? '')}</span>
          <span className={styles.small}>{replaceToMyBalance(mutation.bodyDescription ?? '')}</span>
        </div>
      )}
    </div>
  );
});
