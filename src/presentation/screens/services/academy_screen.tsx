/*
 * Renders the academy service page: the shared frame with four benefits, then a card holding a
 * two-tab curriculum and a subscribe button for sellers with the matching role. The selected tab
 * index picks a list of steps, and the rows are numbered from that list's order. Each row keeps
 * its own open state, so several steps can be unfolded together. Step descriptions go through the
 * Markdown renderer when a row is open.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import GraduationCap from 'lucide-react/icons/graduation-cap';
import { useState } from 'react';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { DeeplinkConst } from '@/core/consts/deeplink_const';
import { RoleAccessCode } from '@/core/consts/role_access_code';
import { useS } from '@/generated/use_s';
import { hasAccess } from '@/utils/role_access_mixin';
import type { ServiceFeature } from './service_feature';
import { ServiceFeatureMixin } from './service_feature_mixin';
import { ServicePage } from './service_page';
import styles from './services.module.css';

/**
 * One collapsible step, closed at first. The description is mounted while the row is open, and a
 * step without one unfolds to empty Markdown because the renderer is given '' in place of
 * undefined.
 */
function StepRow({ number, step }: { number: number; step: ServiceFeature }) {
  const s = useS();
  const [open, setOpen] = useState(false);
  return (
    <div>
      <button type="button" className={styles.menuTile} aria-expanded={open} onClick={() => setOpen(!open)}>
        <span className={styles.featureText + ' ' + styles.menuTitle}>
          <strong className={styles.featureTitle}>{`${s.labelStep} ${number}`}</strong>
          <span className={styles.muted}>{step.title}</span>
        </span>
        {open ? <ChevronUp size={20} aria-hidden="true" /> : <ChevronDown size={20} aria-hidden="true" />}
      </button>
      {open && (
        <div className={styles.featureDescription}>
          <Markdown>{step.description ?? ''}</Markdown>
        </div>
      )}
    </div>
  );
}

export function AcademyScreen() {
  const s = useS();
  // Index into `tabs`: 0 is the video lessons and 1 the webinars, the same numbers passed to
  // `tabButton` below.
  const [tab, setTab] = useState(0);
  // Joins separately translated lines into one Markdown string, so 'a' and 'b' become 'a', a line
  // break, then 'b'.
  const lines = (...texts: string[]) => texts.join('\n');
  // The order here is what the seller sees: a row's number is its position plus one. Titles must
  // differ within a tab because they are part of the row key.
  const tabs: readonly (readonly ServiceFeature[])[] = [
    [
      { title: s.labelServiceAcademyIntro, description: s.labelServiceAcademyIntroSub },
      { title: s.labelServiceAcademyDigitalMarket, description: s.labelServiceAcademyDigitalMarketSub },
      { title: s.labelServiceAcademyPreparation, description: s.labelServiceAcademyPreparationSub },
      {
        title: s.labelServiceAcademyOnlineAds,
        description: lines(
          s.labelServiceAcademyOnlineAdsSub1,
          s.labelServiceAcademyOnlineAdsSub2,
          s.labelServiceAcademyOnlineAdsSub3,
          s.labelServiceAcademyOnlineAdsSub4,
        ),
      },
    ],
    [
      {
        title: s.labelServiceAcademyDigitalMarketWebinar,
        description: lines(
          s.labelServiceAcademyDigitalMarketWebinarSub1,
          s.labelServiceAcademyDigitalMarketWebinarSub2,
        ),
      },
      {
        title: s.labelServiceAcademyAdsStrategy,
        description: lines(s.labelServiceAcademyAdsStrategySub1, s.labelServiceAcademyAdsStrategySub2),
      },
      {
        title: s.labelServiceAcademyAdsPractice,
        description: lines(
          s.labelServiceAcademyAdsPracticeSub1,
          s.labelServiceAcademyAdsPracticeSub2,
          s.labelServiceAcademyAdsPracticeSub3,
        ),
      },
    ],
  ];
  // A plain function, not a component, so it reads `tab` and `setTab` from this render and its
  // buttons aren't remounted between renders.
  const tabButton = (index: number, label: string) => (
    <button
      type="button"
      role="tab"
      aria-selected={tab === index}
      className={tab === index ? styles.tabOn : styles.tab}
      onClick={() => setTab(index)}
    >
      {label}
    </button>
  );
  // The tab index in the row key makes a tab change mount new rows, so steps opened on one tab are
  // closed when the seller returns to it.
  return (
    <ServicePage
      logo={GraduationCap}
      name={s.labelServiceAcademy}
      subtitle={s.labelServiceAcademySub}
      features={[
        { title: s.labelServiceAcademyAccess, description: s.labelServiceAcademyAccessSub },
        { title: s.labelServiceAcademyJoin, description: s.labelServiceAcademyJoinSub },
        { title: s.labelServiceAcademyPractice, description: s.labelServiceAcademyPracticeSub },
        { title: s.labelServiceAcademyExclusive, description: s.labelServiceAcademyExclusiveSub },
      ]}
    >
      <div className={styles.card}>
        <h2 className={styles.menuHeading}>{s.labelCuriculumContent}</h2>
        <p className={styles.muted}>{s.labelCuriculumContentSub}</p>
        <div className={styles.tabs} role="tablist">
          {tabButton(0, s.labelVideoLesson)}
          {tabButton(1, s.labelWebinar)}
        </div>
        {tabs[tab]?.map((step, index) => (
          <StepRow key={`${tab}-${step.title}`} number={index + 1} step={step} />
        ))}
        {hasAccess(RoleAccessCode.quillo_academy_subscribe) && (
          <button
            type="button"
            className={styles.subscribe}
            onClick={() => ServiceFeatureMixin.openInAppWebview(DeeplinkConst.subsAcademy)}
          >
            {s.labelQuilloAcademySubscription}
          </button>
        )}
      </div>
    </ServicePage>
  );
}
