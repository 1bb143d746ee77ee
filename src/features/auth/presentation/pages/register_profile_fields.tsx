/*
 * Renders the questions that are answered by a choice: a tap asks the controller, which opens a
 * list or the region page and writes the label picked into the matching text controller. Nothing
 * is stored here; the texts and refs belong to the page, and the values to send stay in the holder
 * and the controller.
 */
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { MandatoryLabel } from '@/presentation/components/text_field/mandatory_label';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { RegisterAnswerField } from './register_answer_field';
import type { RegisterPageController } from './register_page_controller';
import type { RegisterRefs } from './register_refs';
import type { RegisterTexts } from './register_texts';
import styles from './register_page.module.css';

/** The seller's profile questions and region, between the account's fields and the referral code. */
export function RegisterProfileFields({
  texts,
  refs,
  controller,
}: {
  readonly texts: RegisterTexts;
  readonly refs: RegisterRefs;
  /**
   * Has to be the controller built over these same `texts`, or a choice would be written to fields
   * that are not on the screen.
   */
  readonly controller: RegisterPageController;
}) {
  const s = useS();
  // Each question's label is also the title of its list. The region's validator sees only the text
  // shown, so a region picked without a name, written as an empty string, still counts as
  // unanswered.
  return (
    <>
      <hr className={styles.divider} />
      <RegisterAnswerField
        controller={texts.service}
        focusNode={refs.service}
        label={s.labelRegisterInfoService}
        hint={s.hintRegisterInfoService}
        onTap={() => void controller.chooseAnswer('service', s.labelRegisterInfoService)}
      />
      <RegisterAnswerField
        controller={texts.avgOrder}
        focusNode={refs.avgOrder}
        label={s.labelRegisterInfoAvgOrder}
        hint={s.hintRegisterInfoAvgOrder}
        onTap={() => void controller.chooseAnswer('avgOrder', s.labelRegisterInfoAvgOrder)}
      />
      <SingleLineField
        controller={texts.domicile}
        viewKey="domicile_text_form_field"
        label={s.labelDomicle}
        hint={s.hintDomicile}
        mandatoryLabel={MandatoryLabel.mandatory}
        readOnly
        length={100}
        autovalidateMode="onUserInteraction"
        validator={(text) => (text === '' ? S.current.errorDomicileRequired : undefined)}
        onTap={() => void controller.chooseDomicile()}
      />
      <RegisterAnswerField
        controller={texts.identity}
        focusNode={refs.identity}
        label={s.labelRegisterInfoWhos}
        hint={s.hintRegisterInfoWhos}
        optional
        onTap={() => void controller.chooseAnswer('identity', s.labelRegisterInfoWhos)}
      />
      <hr className={styles.divider} />
    </>
  );
}
