/*
 * Picks a localized sentence by verification step, fills in the attempt counts and renders the
 * result as Markdown beside an information icon.
 */
import Info from 'lucide-react/icons/info';
import { Markdown } from '@/presentation/components/markdown/markdown';
import { EkycStepRemain } from '@/data/models/ekyc/ekyc_enums';
import { useS } from '@/generated/use_s';
import styles from './banner_info_chance.module.css';

export interface BannerInfoChanceProps {
  readonly step: EkycStepRemain;
  readonly chanceLimit: number;
  readonly chanceRemain: number;
}

/** How many attempts a step has left. */
export function BannerInfoChance({ step, chanceLimit, chanceRemain }: BannerInfoChanceProps) {
  const s = useS();
  // Steps other than the ID card and the selfie use the personal-data wording, and only there does
  // a single remaining attempt get its own sentence; 0 takes the general one.
  const template =
    step === EkycStepRemain.idCard
      ? s.labelIdCardChanceInfo
      : step === EkycStepRemain.selfie
        ? s.labelSelfieChanceInfo
        : chanceRemain === 1
          ? s.labelPersonalDataChanceInfoLast
          : s.labelPersonalDataChanceInfo;
  // Filled in before Markdown parses the text; a template without one of the markers simply stays
  // as it is.
  const text = template
    .replaceAll('[CHANCE_REMAIN]', String(chanceRemain))
    .replaceAll('[CHANCE_LIMIT]', String(chanceLimit));
  return (
    <div className={styles.banner} data-key="banner_info_chance">
      <Info size={18} className={styles.icon} aria-hidden />
      <div className={styles.text}>
        <Markdown>{text}</Markdown>
      </div>
    </div>
  );
}
