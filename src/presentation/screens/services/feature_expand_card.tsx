/*
 * Shows a service's benefits as ticked rows in a card that folds down to the first one. The card
 * holds a single collapsed flag, picks the rows from it and hands them to the tile, which renders
 * an optional Markdown description. The same flag drives the button's text, chevron and expanded
 * state.
 */
import Check from 'lucide-react/icons/check';
import ChevronDown from 'lucide-react/icons/chevron-down';
import ChevronUp from 'lucide-react/icons/chevron-up';
import { useState } from 'react';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { useS } from '@/generated/use_s';
import type { ServiceFeature } from './service_feature';
import styles from './services.module.css';

/**
 * An absent or empty description leaves out the whole block, not just its text.
 */
export function FeatureTile({ feature }: { feature: ServiceFeature }) {
  return (
    <div className={styles.featureTile}>
      <span className={styles.check}>
        <Check size={16} aria-hidden="true" />
      </span>
      <div className={styles.featureText}>
        <strong className={styles.featureTitle}>{feature.title}</strong>
        {feature.description ? (
          <div className={styles.featureDescription}>
            <Markdown>{feature.description}</Markdown>
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The page's benefits: the first alone until the seller asks for all of them. */
export function FeatureExpandCard({ features }: { features: readonly ServiceFeature[] }) {
  const s = useS();
  const [collapsed, setCollapsed] = useState(true);
  // With four benefits this gives one row, then four after a tap. An empty list gives no rows in
  // either state.
  const shown = collapsed ? features.slice(0, 1) : features;
  return (
    <div className={styles.card}>
      {shown.map((feature) => (
        <FeatureTile key={feature.title} feature={feature} />
      ))}
      <button
        type="button"
        className={styles.expand}
        aria-expanded={!collapsed}
        onClick={() => setCollapsed(!collapsed)}
      >
        {collapsed ? s.labelFull : s.labelHide}
        {collapsed ? (
          <ChevronDown size={18} aria-hidden="true" />
        ) : (
          <ChevronUp size={18} aria-hidden="true" />
        )}
      </button>
    </div>
  );
}
