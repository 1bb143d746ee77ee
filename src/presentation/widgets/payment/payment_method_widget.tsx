/*
 * Renders payment instructions as nested lists: folding groups, their sections, and the numbered
 * steps in each section. The groups come from the watched provider, while the account number comes
 * from the caller and is handed down unchanged until the section level writes it into the step
 * texts. Folding is left to the browser's own details element, so no open or closed state is kept
 * here. The logo frame stands apart from this chain.
 */
import ChevronDown from 'lucide-react/icons/chevron-down';
import { useWatch } from '@/app/config/use_provider';
import type { Content, TutorialGroups } from '@/data/models/payment/tutorial_groups';
import { ImageUrl } from '@/presentation/components/image/image_url';
import { CreditPaymentProvider } from '@/presentation/providers/topup_credit/credit_payment_provider';
import styles from './payment_method_widget.module.css';

/** The payment steps the method-list holder keeps, one folding group each; the first starts open. */
export function PaymentTutorialCollapsible({ accountNumber }: { accountNumber?: string | null }) {
  // Groups may share a header or lack one, so the keys below add the index to stay unique.
  const groups = useWatch(CreditPaymentProvider).tutorialGroups;
  return (
    <div className={styles.tutorial} data-testid="payment_tutorial">
      {groups.map((group, index) => (
        <CollapsibleTutorial
          key={`${group.header ?? ''}-${index}`}
          group={group}
          index={index}
          accountNumber={accountNumber ?? ''}
        />
      ))}
    </div>
  );
}

function CollapsibleTutorial({
  group,
  index,
  accountNumber,
}: {
  group: TutorialGroups;
  /**
   * Position in the list; only index 0 starts unfolded.
   */
  index: number;
  accountNumber: string;
}) {
  // The open attribute depends on the index alone, so a later render with the same index passes an
  // unchanged value and React leaves a group as the user folded it.
  return (
    <details className={styles.group} open={index === 0}>
      <summary className={styles.groupHeader}>
        <span>{group.header ?? ''}</span>
        <ChevronDown size={18} aria-hidden className={styles.chevron} />
      </summary>
      {group.content?.map((content, i) => (
        <CollapsibleSubTutorial key={i} content={content} accountNumber={accountNumber} />
      ))}
    </details>
  );
}

/**
 * Numbering restarts at 1 in each section. Every account marker in a step is replaced: with
 * account 123, "Enter [VIRTUAL_ACCOUNT]" reads "Enter 123". A missing account arrives as an empty
 * string, so the marker then simply disappears. Missing content gives an empty section.
 */
function CollapsibleSubTutorial({ content, accountNumber }: { content?: Content; accountNumber: string }) {
  return (
    <div className={styles.section}>
      {content?.sub_header ? <b className={styles.subHeader}>{content.sub_header}</b> : null}
      {content?.sub_content?.map((step, i) => (
        <TutorialTile
          key={i}
          number={i + 1}
          text={(step.text ?? '').replaceAll('[VIRTUAL_ACCOUNT]', accountNumber)}
        />
      ))}
    </div>
  );
}

/** One numbered step; the text wraps beside its number. */
export function TutorialTile({ number, text }: { number: number; text: string }) {
  return (
    <div className={styles.step}>
      <span>{`${number}. `}</span>
      <span className={styles.stepText}>{text}</span>
    </div>
  );
}

/** A channel's logo in a thin frame, fitted into 88 by 40 without cropping. */
export function ImageNetwork({ url }: { url?: string | null }) {
  // A missing url is passed on as an empty string, so the frame is drawn either way.
  return (
    <div className={styles.logo}>
      <ImageUrl url={url ?? ''} width={88} height={40} />
    </div>
  );
}
