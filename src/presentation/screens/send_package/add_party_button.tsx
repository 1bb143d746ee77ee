/*
 * Draws the button that adds a party to a shipment. Its label joins the translated word for adding
 * with the actor's title in lower case, so it follows both language and actor; what a press does
 * is left to the caller.
 */
import Plus from 'lucide-react/icons/plus';
import { actorTitle } from '@/app/consts/enum_mappers';
import type { ActorType } from '@/core/consts/enums';
import { useS } from '@/generated/use_s';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import styles from './choose_address.module.css';

/** "Add sender" / "Add recipient" on the order summary. */
export function AddPartyButton(props: { buttonKey: string; actor: ActorType; onPressed: () => void }) {
  const s = useS();
  return (
    <ButtonStandard
      buttonKey={props.buttonKey}
      buttonColor="var(--teal)"
      content={
        <span className={styles.buttonContent}>
          <Plus size={18} aria-hidden />
          {`${s.labelAdd} ${actorTitle(props.actor).toLowerCase()}`}
        </span>
      }
      onPressed={props.onPressed}
    />
  );
}
