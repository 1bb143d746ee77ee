/*
 * Renders the provider's courier list as a radio group. The selection is kept in the provider and
 * not here: a tap assigns the courier to selectedCourier, and the watched provider brings the new
 * choice back into the cards. Before a response has arrived the group is simply empty.
 */
import Circle from 'lucide-react/icons/circle';
import CircleDot from 'lucide-react/icons/circle-dot';
import { useWatch } from '@/app/config/use_provider';
import { CardStyle } from '@/presentation/components/card/card_style';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import { TrackingProvider } from '@/presentation/providers/tracking/tracking_provider';
import styles from './tracking.module.css';

/** The couriers of the remote list, one radio card each; a tap picks the courier. */
export function CourierList() {
  const tracking = useWatch(TrackingProvider);
  return (
    <div className={styles.courierList} role="radiogroup">
      {(tracking.courierResponse?.data ?? []).map((courier, index) => {
        // Compared by reference, so the selected courier must be one of the objects in the current
        // response; an equal copy would leave each card unchecked. Two entries with the same code
        // therefore stay separate choices, and the index in the key keeps their cards apart too.
        const checked = tracking.selectedCourier === courier;
        return (
          <CustomCard
            key={`${courier.code}-${index}`}
            cardType={CardType.clickable}
            cardStyle={CardStyle.shadow}
            padding={8}
            margin={8}
            semantics={{ role: 'radio', checked }}
            onTap={() => (tracking.selectedCourier = courier)}
          >
            <div className={styles.courierRow}>
              {checked ? (
                <CircleDot size={20} color="var(--teal)" aria-hidden />
              ) : (
                <Circle size={20} color="var(--teal)" aria-hidden />
              )}
              <span>{courier.description ?? ''}</span>
            </div>
          </CustomCard>
        );
      })}
    </div>
  );
}
