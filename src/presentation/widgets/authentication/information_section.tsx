import Info from 'lucide-react/icons/info';
import { CardType } from '@/presentation/components/card/card_type';
import { CustomCard } from '@/presentation/components/card/custom_card';
import styles from './information_section.module.css';

/** The hint card above an account form: an information icon and one line of text. */
export function InformationSection({ text }: { readonly text: string }) {
  return (
    <CustomCard cardType={CardType.unClickable} padding="12px" margin="0 0 20px">
      <span className={styles.hint}>
        <Info size={18} aria-hidden />
        {text}
      </span>
    </CustomCard>
  );
}
