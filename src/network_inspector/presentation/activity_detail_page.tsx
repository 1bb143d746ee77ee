/*
 * Shows one recorded HTTP exchange and lets the user copy or share it, whole or section by
 * section. sectionsOf turns the activity into three lists of sections, the selected tab index
 * picks one list, and ContentContainer draws each section in it. Copying and sharing go through
 * one ActivityDetailProvider that the page creates and hands down. The tab index is the only state
 * the page changes; the sections are derived afresh on each render.
 */
import Copy from 'lucide-react/icons/copy';
import Share2 from 'lucide-react/icons/share-2';
import { useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { appNavigator } from '@/app/navigation/app_navigator';
import { ByteUtil } from '@/network_inspector/common/utils/byte_util';
import { prettify } from '@/network_inspector/common/utils/activity_json_util';
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ActivityDetailProvider, HttpActivityActionType } from './activity_detail_provider';
import styles from './inspector.module.css';

const byteUtil = new ByteUtil();

interface Section {
  readonly title: string;
  /**
   * Undefined means there is nothing to show: the block reads 'N/A' or what prettify makes of it,
   * and has no buttons. An empty text counts as a value and keeps its share and copy buttons.
   */
  readonly value?: string;
  readonly json: boolean;
  /**
   * Labels the shared text and serves as the React key. It differs across all three tabs, whereas
   * 'Size', 'Header' and 'Body' repeat as titles, so switching tabs mounts new blocks instead of
   * reusing one with its old scroll position.
   */
  readonly shareTitle: string;
}

function ContentContainer({ section, provider }: { section: Section; provider: ActivityDetailProvider }) {
  const raw = section.value ?? 'N/A';
  // Only the display is prettified; share and copy receive raw, the text as the activity holds it.
  const shown = section.json ? prettify(section.value) : raw;
  return (
    <section className={styles.section}>
      <div className={styles.sectionTitle}>
        <span>{section.title}</span>
        {section.value !== undefined && (
          <span className={styles.sectionActions}>
            <button
              type="button"
              className={styles.action}
              aria-label={`Share ${section.title}`}
              onClick={() => provider.shareActivityData(section.shareTitle, raw)}
            >
              <Share2 size={18} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.action}
              aria-label={`Copy ${section.title}`}
              onClick={() => void provider.copyActivityData(raw)}
            >
              <Copy size={18} aria-hidden="true" />
            </button>
          </span>
        )}
      </div>
      {/* A long body scrolls sideways; the focus lets the keyboard scroll it. */}
      <pre className={styles.content} tabIndex={0} aria-label={section.title}>
        {shown}
      </pre>
    </section>
  );
}

/**
 * Builds the sections of all tabs at once, one inner list per tab in the order of TABS. Without a
 * response the sections stay, with undefined values, so the layout does not depend on what was
 * recorded.
 */
function sectionsOf(activity: HttpActivity): readonly (readonly Section[])[] {
  const { request, response } = activity;
  // A status needs at least a code: 200 with 'OK' gives '200 OK', 404 without a message gives '404
  // null', and no code leaves the section at 'N/A'.
  const status =
    response?.responseStatusCode === undefined
      ? undefined
      : `${response.responseStatusCode} ${response.responseStatusMessage ?? 'null'}`;
  // Sizes are compared with undefined, so a size of 0 is still formatted instead of being shown as
  // missing.
  return [
    [
      { title: 'Query Parameter', value: request.params, json: true, shareTitle: 'Query Parameter' },
      {
        title: 'Size',
        value: request.requestSize === undefined ? undefined : byteUtil.byteToKiloByte(request.requestSize),
        json: false,
        shareTitle: 'Request Size',
      },
      { title: 'Header', value: request.requestHeader, json: true, shareTitle: 'Request Header' },
      { title: 'Body', value: request.requestBody, json: true, shareTitle: 'Request Body' },
    ],
    [
      { title: 'Response Status', value: status, json: false, shareTitle: 'Response Status' },
      {
        title: 'Size',
        value:
          response?.responseSize === undefined ? undefined : byteUtil.byteToKiloByte(response.responseSize),
        json: false,
        shareTitle: 'Response Size',
      },
      { title: 'Header', value: response?.responseHeader, json: true, shareTitle: 'Header' },
      { title: 'Body', value: response?.responseBody, json: true, shareTitle: 'Body' },
    ],
    [{ title: 'Error Log', value: response?.errorLog, json: false, shareTitle: 'Error Log' }],
  ];
}

/**
 * The order matters: a name's index selects the list at the same index from sectionsOf, so 1 is
 * both 'Response' and the response sections.
 */
const TABS = ['Request', 'Response', 'Error'] as const;

/** One recorded exchange in three tabs, with copy, share and export of its masked values. */
export function ActivityDetailPage({ argument: activity }: ScreenProps<HttpActivity>) {
  // Held in state so that re-renders, such as a tab change, keep the same provider; it is built
  // from the activity of the first render.
  const [provider] = useState(() => new ActivityDetailProvider(activity));
  const [tab, setTab] = useState(0);
  const pages = sectionsOf(activity);
  // Only an absent value becomes 'N/A'; an empty text stays empty.
  const titled = (caption: string, value?: string) => (
    <div className={styles.titled}>
      <small>{caption}</small>
      <span>{value ?? 'N/A'}</span>
    </div>
  );
  return (
    <main className={styles.page}>
      <AppBar
        title="Detail Http Activity"
        onBack={() => appNavigator.pop()}
        trailing={
          <>
            <button
              type="button"
              className={styles.action}
              aria-label="Share all"
              onClick={() =>
                void provider.buildJson(provider.shareHttpActivity, HttpActivityActionType.share)
              }
            >
              <Share2 size={22} aria-hidden="true" />
            </button>
            <button
              type="button"
              className={styles.action}
              aria-label="Copy all"
              onClick={() => void provider.buildJson(provider.copyHttpActivity, HttpActivityActionType.copy)}
            >
              <Copy size={22} aria-hidden="true" />
            </button>
          </>
        }
      />
      <div className={styles.urlBox}>
        {titled('Url', activity.request.baseUrl)}
        {titled('Path', activity.request.path)}
      </div>
      <div className={styles.tabs} role="tablist">
        {TABS.map((name, index) => (
          <button
            key={name}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={tab === index ? styles.tabOn : styles.tab}
            onClick={() => setTab(index)}
          >
            {name}
          </button>
        ))}
      </div>
      <div className={styles.tabPage} role="tabpanel">
        {pages[tab]?.map((section) => (
          <ContentContainer key={section.shareTitle} section={section} provider={provider} />
        ))}
      </div>
    </main>
  );
}
