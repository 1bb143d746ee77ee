/*
 * Draws the withdrawal account form and ties it to a controller that lives as long as the visit.
 * The providers, the controller and its two text fields are each watched, and every draw reads
 * lock, change and error state afresh from the controller. Mounting starts the loading, and
 * unmounting tells the controller to ignore answers that come late. Whether a press opens the bank
 * list or sends anything is decided in the controller; the page itself only changes looks and says
 * the limit on locked fields.
 */
import ChevronsUpDown from 'lucide-react/icons/chevrons-up-down';
import Info from 'lucide-react/icons/info';
import X from 'lucide-react/icons/x';
import { useEffect, useMemo } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useNotifier, useProviders, useWatch } from '@/app/config/use_provider';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraBankArguments } from '@/data/models/arguments/tembira_bank_arguments';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { emojiPattern } from '@/utils/emoji_pattern';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { TembiraBankController } from './tembira_bank_controller';
import { appTembiraBankPorts, limitToast } from './tembira_bank_ports';
import styles from './tembira_bank.module.css';

/**
 * Together the patterns describe a name of unaccented letters and spaces that begins with a
 * letter: 'Sari Wulandari' fits whole, a digit does not. One space at the end still fits, as the
 * second pattern needs two, so the controller can receive 'Rudi ' and has to cope with it.
 */
const NAME_FORMATTERS = [
  FilteringTextInputFormatter.deny(emojiPattern),
  FilteringTextInputFormatter.deny(/\s{2}$/),
  FilteringTextInputFormatter.allow(/^[a-zA-Z][a-zA-Z ]*/),
];
/**
 * The number stays text all the way into the request, so leading zeros are kept: '0123' is not
 * turned into 123. The minimum length is the controller's check, not a matter of typing.
 */
const NUMBER_FORMATTERS = [
  FilteringTextInputFormatter.deny(emojiPattern),
  FilteringTextInputFormatter.allow(/[0-9]/),
];

/** "/mybalance_bank": the account withdrawals go to, saved or changed under the PIN. */
export function TembiraBank({ argument }: ScreenProps<TembiraBankArguments | undefined>) {
  const s = useS();
  const providers = useProviders();
  const tembira = useWatch(TembiraProvider);
  // The result is not used; the call is there for the redraw, because the controller's ports read
  // the profile afresh each time and nothing else here would notice that it changed.
  useWatch(ProfileProvider);
  // The empty dependency list keeps one controller across redraws; a new one would lose what has
  // been typed. It also means that `argument` is taken from the first draw only.
  const controller = useNotifier(
    // eslint-disable-next-line react-hooks/exhaustive-deps -- one form per visit
    useMemo(() => new TembiraBankController(appTembiraBankPorts(argument)), []),
  );
  // The text fields notify separately from the controller. Without these two watches typing would
  // not redraw the page, and the button's colour, which depends on comparing the texts with the
  // saved account, would lag behind.
  const name = useNotifier(controller.name);
  const number = useNotifier(controller.number);

  // `start` marks the controller as alive again, so the effect may be cleaned up and run a second
  // time on the same controller, as React's strict mode does in development.
  useEffect(() => {
    controller.start();
    return () => controller.leave();
  }, [controller]);

  const pending = tembira.bankRequest.data ?? null;
  const locked = controller.locked;
  const changed = controller.changed;
  const hasSaved = controller.hasSaved;
  const autoValidate = controller.autoValidate;
  // Worked out on every draw but shown only once `autoValidate` is on, which happens when a
  // changed form is first saved. Before that an untouched form shows no errors.
  const bankError = controller.bankError();

  // The wrappers around the text fields catch the click on its way down, since a read-only field
  // would not explain why it takes no input. The bank button needs no wrapper because
  // `openBankList` checks the lock itself. The save button only changes colour: with nothing
  // changed it can still be pressed, and `save` then returns without a word.
  return (
    <main className={styles.page}>
      <AppBar title={s.labelBankSetup} onBack={() => appNavigator.pop()} />
      <div className={styles.body}>
        {pending && !tembira.hideChangingBankMessage && (
          <div className={styles.banner} role="status">
            <Info size={16} aria-hidden="true" />
            <span>{s.messageWaitingChangingBank}</span>
            <button
              type="button"
              aria-label={s.buttonClose}
              onClick={() => void providers.read(TembiraProvider).setChangingBankMessage(true)}
            >
              <X size={16} aria-hidden="true" />
            </button>
          </div>
        )}
        <h2 className={styles.heading}>{s.labelBankDetail}</h2>
        <p className={styles.text}>{s.messageForWithdraw}</p>
        <label className={styles.label}>
          {s.labelBank}
          <button
            type="button"
            className={`${styles.bankField} ${locked ? styles.locked : ''}`}
            onClick={() => void controller.openBankList()}
            data-testid="bank_field"
          >
            <span>{controller.selectedBank.name || `${s.labelChoose} ${s.labelBank}`}</span>
            <ChevronsUpDown size={16} aria-hidden="true" />
          </button>
          {autoValidate && bankError && <span className={styles.error}>{bankError}</span>}
        </label>
        <div onClickCapture={locked ? limitToast : undefined}>
          <SingleLineField
            controller={name}
            label={s.labelAccountName}
            hint={s.labelAccountName}
            viewKey="account_name"
            length={50}
            readOnly={locked}
            inputFormatters={NAME_FORMATTERS}
            autovalidateMode={autoValidate ? 'always' : 'disabled'}
            validator={controller.nameError}
          />
        </div>
        <div onClickCapture={locked ? limitToast : undefined}>
          <SingleLineField
            controller={number}
            label={s.labelAccountNumber}
            hint={s.labelAccountNumber}
            viewKey="account_number"
            inputType={TextInputType.number}
            length={50}
            readOnly={locked}
            inputFormatters={NUMBER_FORMATTERS}
            autovalidateMode={autoValidate ? 'always' : 'disabled'}
            validator={controller.numberError}
          />
        </div>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          title={hasSaved ? s.labelChange : s.labelSave}
          buttonKey="bank_save"
          buttonColor={changed ? 'var(--teal)' : 'var(--teal-300, #8cc)'}
          onPressed={() => controller.save()}
        />
      </footer>
    </main>
  );
}
