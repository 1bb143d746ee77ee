import ChevronsUpDown from 'lucide-react/icons/chevrons-up-down';
import Info from 'lucide-react/icons/info';
import Search from 'lucide-react/icons/search';
import X from 'lucide-react/icons/x';
import { useEffect, useRef, useState } from 'react';
import type { ScreenProps } from '@/app/config/route_names';
import { useProviders, useWatch } from '@/app/config/use_provider';
import { VerificationType } from '@/core/consts/verification_type';
import { showBottomSheet, showDialog } from '@/app/overlay/overlay_controller';
import { appNavigator } from '@/app/navigation/app_navigator';
import type { TembiraBankArguments } from '@/data/models/arguments/tembira_bank_arguments';
import type {
  GetWithdrawMethodResponse,
  WithdrawnMethod,
} from '@/data/models/tembira/get_withdraw_method_response';
import type { ChangeProfileBankRequest } from '@/features/user/domain/entities/change_profile_bank_request';
import { S } from '@/generated/l10n';
import { useS } from '@/generated/use_s';
import { AppBar } from '@/presentation/components/app_bar/app_bar';
import { ButtonStandard } from '@/presentation/components/button/button_standard';
import { emojiPattern } from '@/utils/emoji_pattern';
import { FilteringTextInputFormatter } from '@/presentation/components/text_field/filtering_text_input_formatter';
import { SingleLineField } from '@/presentation/components/text_field/single_line_field';
import { TextInputType } from '@/presentation/components/text_field/text_input_type';
import { VerificationProvider } from '@/presentation/providers/authentication/verification_provider';
import { ProfileProvider } from '@/presentation/providers/profile/profile_provider';
import { TembiraProvider } from '@/presentation/providers/tembira/tembira_provider';
import { knownPinSet } from '@/presentation/screens/authentication/check_pin';
import { storedAccessToken } from '@/utils/stored_access_token';
import { useTextController } from '@/presentation/components/text_field/use_text_controller';
import { appProviders } from '@/app/config/app_providers';
import { progressIndicator } from '@/presentation/components/loading/progress_indicator';
import { Debouncer } from '@/utils/debouncer';
import { showLoader } from '@/app/overlay/show_loader';
import { showToast, showToastCustom } from '@/app/overlay/show_toast';
import styles from './tembira_bank.module.css';

const NAME_FORMATTERS = [
  FilteringTextInputFormatter.deny(emojiPattern),
  FilteringTextInputFormatter.deny(/\s{2}$/),
  FilteringTextInputFormatter.allow(/^[a-zA-Z][a-zA-Z ]*/),
];
const NUMBER_FORMATTERS = [
  FilteringTextInputFormatter.deny(emojiPattern),
  FilteringTextInputFormatter.allow(/[0-9]/),
];
const SEARCH_FORMATTERS = [FilteringTextInputFormatter.deny(emojiPattern)];
const ONE_SECOND = 1000;

const limitToast = () =>
  showToastCustom(S.current.messageReachChangeProfileLimitation, {
    color: 'pink',
    showOutlined: true,
    icon: Info,
  });

/** Starts the permission check and the pending-change load. */
function initData(): void {
  void appProviders().read(ProfileProvider).checkIfEligibleToChangeProfile();
  void appProviders().read(TembiraProvider).getBankRequest();
}

function showBankRequestDialog(request: ChangeProfileBankRequest): void {
  const s = S.current;
  showDialog((close) => {
    const done = () => {
      initData();
      close();
    };
    return (
      <div
        className={styles.dialog}
        role="dialog"
        aria-label={s.labelChangeBankData}
        data-testid="bank_request_dialog"
      >
        <div className={styles.dialogHead}>
          <h2>{s.labelChangeBankData}</h2>
          <button type="button" aria-label={s.buttonClose} onClick={done}>
            <X size={18} aria-hidden="true" />
          </button>
        </div>
        <p className={styles.warning}>
          <Info size={16} aria-hidden="true" />
          {s.messageChangeDataBank}
        </p>
        <dl className={styles.pairs}>
          <dt>{s.labelAccountName}</dt>
          <dd>{request.accountName}</dd>
          <dt>{s.labelBank}</dt>
          <dd>{request.bankName}</dd>
          <dt>{s.labelAccountNumber}</dt>
          <dd>{request.accountNumber}</dd>
          <dt>{s.labelStatus}</dt>
          <dd>
            <span className={styles.verifying}>{s.labelVerifying}</span>
          </dd>
        </dl>
        <ButtonStandard title={s.labelUnderstand} buttonColor="var(--teal)" onPressed={done} />
      </div>
    );
  });
}

/** "/mybalance_bank": the account withdrawals go to, saved or changed under the PIN. */
export function TembiraBank({ argument }: ScreenProps<TembiraBankArguments | undefined>) {
  const s = useS();
  const providers = useProviders();
  const tembira = useWatch(TembiraProvider);
  const profile = useWatch(ProfileProvider);
  const name = useTextController();
  const number = useTextController();
  const [selectedBank, setSelectedBank] = useState<WithdrawnMethod>({ name: '' });
  const [autoValidate, setAutoValidate] = useState(false);
  const alive = useRef(true);

  useEffect(() => {
    alive.current = true;
    const holder = providers.read(TembiraProvider);
    name.setText(providers.read(ProfileProvider).name);
    void holder.fetchUserBank().then(() => {
      if (!alive.current) return;
      const saved = holder.userBank;
      setSelectedBank({ id: saved.bank_id, name: saved.bank_name ?? '' });
      name.setText(saved.account_name || providers.read(ProfileProvider).name);
      number.setText(saved.account_number ?? '');
    });
    void holder.fetchBankList({ name: '' });
    initData();
    return () => {
      alive.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, after the first frame
  }, []);

  const saved = tembira.userBank;
  const hasSaved = saved.id !== undefined && saved.id !== '';
  const pending = tembira.bankRequest.data ?? null;
  const locked = !tembira.eligibleToChangeBank();
  const changed =
    !hasSaved ||
    selectedBank.id !== saved.bank_id ||
    name.text !== (saved.account_name ?? '') ||
    number.text !== (saved.account_number ?? '');

  const bankError = () => (selectedBank.id === undefined ? s.errorBankRequired : null);
  const nameError = (text: string) => (text === '' ? s.errorAccountNameRequired : null);
  const numberError = (text: string) =>
    text === '' ? s.errorAccountNumberRequired : text.length < 3 ? s.errorMinimumDigitRequired : null;

  /** Shows the loader, which the seller cannot close while the account is saved, sends, and reports a refusal in words. */
  const send = async (work: () => Promise<string>): Promise<boolean> => {
    const loader = showLoader({ closable: false });
    try {
      const refusal = await work();
      if (refusal !== '') showToast(refusal);
      return refusal === '';
    } catch {
      showToast(s.errorInternalServerError);
      return false;
    } finally {
      loader.close();
    }
  };

  const _saveUserBank = async () => {
    const done = await send(() =>
      tembira.saveUserBank({
        account_name: name.text,
        account_number: number.text,
        bank_id: selectedBank.id ?? 0,
        bank_name: selectedBank.name ?? '',
      }),
    );
    argument?.onSaved?.();
    if (done) appNavigator.pop();
  };

  const _updateUserBank = async () => {
    const pin = await profile.rawPIN();
    await send(() =>
      tembira.updateUserBank(
        {
          account_name: name.text.trimEnd(),
          account_number: number.text,
          bank_id: selectedBank.id ?? 0,
          bank_name: selectedBank.name ?? '',
          ...(pin === null ? {} : { pin }),
        },
        saved.id ?? '',
      ),
    );
    await profile.removePIN();
    argument?.onSaved?.();
    await new Promise((resolve) => setTimeout(resolve, ONE_SECOND));
    initData();
  };

  const saveAction = () => void (hasSaved ? _updateUserBank() : _saveUserBank());

  /** The PIN first when the seller has one; an unknown answer stops with a word. */
  const _checkPin = async () => {
    const pinSet = await knownPinSet(providers.read(VerificationProvider));
    if (pinSet === null) {
      showToast(s.errorUnExpectedError);
      return;
    }
    if (!pinSet) {
      saveAction();
      return;
    }
    void appNavigator.pushNamed('/pin_verification', {
      msisdn: storedAccessToken()?.msisdn ?? '',
      verificationType: VerificationType.updateBank,
      onSuccess: saveAction,
      screenReferrer: '/mybalance_bank',
    });
  };

  const onSave = () => {
    if (pending) {
      showBankRequestDialog(pending);
      return;
    }
    if (profile.eligebleToChangeProfile.data !== true) {
      limitToast();
      return;
    }
    if (!changed) return;
    setAutoValidate(true);
    if (bankError() || nameError(name.text) || numberError(number.text)) return;
    void _checkPin();
  };

  const openBankList = () => {
    if (locked) {
      limitToast();
      return;
    }
    void showBottomSheet<WithdrawnMethod>((close) => <BankListSheet onChosen={close} />).result.then(
      (bank) => {
        if (bank) setSelectedBank(bank);
      },
    );
  };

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
            onClick={openBankList}
            data-testid="bank_field"
          >
            <span>{selectedBank.name || `${s.labelChoose} ${s.labelBank}`}</span>
            <ChevronsUpDown size={16} aria-hidden="true" />
          </button>
          {autoValidate && bankError() && <span className={styles.error}>{bankError()}</span>}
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
            validator={nameError}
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
            validator={numberError}
          />
        </div>
      </div>
      <footer className={styles.footer}>
        <ButtonStandard
          title={hasSaved ? s.labelChange : s.labelSave}
          buttonKey="bank_save"
          buttonColor={changed ? 'var(--teal)' : 'var(--teal-300, #8cc)'}
          onPressed={onSave}
        />
      </footer>
    </main>
  );
}

/** The banks, then the e-wallets, with a search that waits for the typing to pause. */
function BankListSheet({ onChosen }: { onChosen: (bank: WithdrawnMethod) => void }) {
  const s = useS();
  const tembira = useWatch(TembiraProvider);
  const search = useTextController();
  const [debouncer] = useState(() => new Debouncer(500));
  const [arrived, setArrived] = useState<{
    readonly future: Promise<GetWithdrawMethodResponse>;
    readonly answer: GetWithdrawMethodResponse;
  } | null>(null);
  const future = tembira.bankListFuture;

  useEffect(() => () => debouncer.cancel(), [debouncer]);
  useEffect(() => {
    // A failed or late query leaves the spinner until the next one.
    future?.then(
      (answer) => setArrived({ future, answer }),
      () => {},
    );
  }, [future]);

  const holder = () => appProviders().read(TembiraProvider);
  const query = (text: string) => void holder().fetchBankList({ name: text });
  const onChanged = (text: string) => {
    if (text === '') {
      debouncer.cancel();
      holder().searchState = false;
      query('');
      return;
    }
    holder().searchState = true;
    debouncer.run(() => {
      if (text.length >= 2) query(text);
    });
  };

  const answer = arrived && arrived.future === future ? arrived.answer : null;
  const entries = answer?.data ? [...(answer.data.bank ?? []), ...(answer.data.ewallet ?? [])] : null;
  return (
    <div className={styles.sheet} data-testid="bank_list_sheet">
      <div className={styles.handle} />
      <h2 className={styles.sheetTitle}>{s.labelBank}</h2>
      {/* The keyboard's search action asks with the text as it stands, however short. */}
      <form
        role="search"
        onSubmit={(event) => {
          event.preventDefault();
          debouncer.cancel();
          query(search.text);
        }}
      >
        <SingleLineField
          controller={search}
          hint={`${s.labelSearch} ${s.labelBank}`}
          viewKey="bank_search"
          inputAction="search"
          length={50}
          inputFormatters={SEARCH_FORMATTERS}
          onChanged={onChanged}
          suffixIcon={
            tembira.searchState ? (
              <button
                type="button"
                aria-label={s.buttonClose}
                className={styles.iconButton}
                onClick={() => {
                  search.clear();
                  query('');
                  holder().searchState = false;
                }}
              >
                <X size={16} aria-hidden="true" />
              </button>
            ) : (
              <Search size={16} aria-hidden="true" />
            )
          }
        />
      </form>
      {entries === null ? (
        progressIndicator()
      ) : (
        <ul className={styles.banks}>
          {entries.map((bank) => (
            <li key={`${bank.id ?? ''}-${bank.name ?? ''}`}>
              <button type="button" onClick={() => onChosen(bank)}>
                {(bank.name ?? '').toUpperCase()}
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
