/*
 * Lays out the common frame of a services page: decoration and app bar at the top, then the
 * header, the benefits card and the caller's own section. Callers pass texts and an icon, and the
 * back button pops the app navigator.
 */
import type { LucideIcon } from 'lucide-react';
import type { ReactNode } from 'react';
import { appNavigator } from '@/app/navigation/app_navigator';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { FeatureExpandCard } from './feature_expand_card';
import type { ServiceFeature } from './service_feature';
import { ServiceFeatureMixin } from './service_feature_mixin';
import styles from './services.module.css';

export interface ServicePageProps {
  readonly logo: LucideIcon;
  readonly name: string;
  readonly subtitle: string;
  /**
   * Titles must differ, as the benefits card uses them as row keys.
   */
  readonly features: readonly ServiceFeature[];
  readonly children: ReactNode;
}

/** The frame of every services page: a tinted top, the service's header, its benefits, then its own section. */
export function ServicePage({ logo: Logo, name, subtitle, features, children }: ServicePageProps) {
  // The top padding is worked out on each render from the window height: 800 pixels gives 104.
  // Nothing here listens for a resize.
  return (
    <main className={styles.page}>
      <div className={styles.band} aria-hidden="true" />
      <div className={styles.ornament} aria-hidden="true" />
      <div className={styles.bar}>
        <AppBar onBack={() => appNavigator.pop()} raised={false} />
      </div>
      <div className={styles.content} style={{ paddingTop: ServiceFeatureMixin.headerMargin() }}>
        <header className={styles.header}>
          <div className={styles.logo}>
            <Logo size={28} aria-hidden="true" />
            <h1 className={styles.logoName}>Quillo {name}</h1>
          </div>
          <p className={styles.subtitle}>{subtitle}</p>
        </header>
        <FeatureExpandCard features={features} />
        {children}
      </div>
    </main>
  );
}
