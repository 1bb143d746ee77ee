/*
 * Draws one step of an illustrated explanation as a card that takes no clicks, from the top down:
 * number badge, pictogram, title, description. Everything shown comes from the data object passed
 * in and no state is kept, so numbering and order are up to the caller.
 */
import type { LucideIcon } from 'lucide-react';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { LabelColor } from '@/presentation/components/label_color/label_color';
import styles from './ekyc_widgets.module.css';

/** One illustrated tile: our own pictograms stand in for the product's pictures. */
export interface EkycStepMap {
  /**
   * Compared with undefined rather than tested for truth, so a step numbered 0 still gets its
   * badge.
   */
  readonly stepNumber?: number;
  readonly picture: LucideIcon;
  /**
   * An empty string leaves the title paragraph out; the description paragraph is rendered even
   * when empty.
   */
  readonly title: string;
  readonly description: string;
}

export function StepTile({
  data,
  imageWidth = 90,
}: {
  readonly data: EkycStepMap;
  /**
   * Width of the picture's box in pixels; the icon is drawn at half of it, so the default 90 gives
   * an icon of 45.
   */
  readonly imageWidth?: number;
}) {
  const Picture = data.picture;
  return (
    <CustomCard cardType={CardType.unClickable} margin="0 0 16px" padding="16px">
      <div className={styles.step}>
        {data.stepNumber !== undefined && <LabelColor text={String(data.stepNumber)} tone="neutral" solid />}
        <span className={styles.stepPicture} style={{ width: imageWidth }}>
          <Picture size={imageWidth / 2} aria-hidden />
        </span>
        {data.title !== '' && <p className={styles.stepTitle}>{data.title}</p>}
        <p className={styles.stepDescription}>{data.description}</p>
      </div>
    </CustomCard>
  );
}
