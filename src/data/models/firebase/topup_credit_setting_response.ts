import { checkedMoney, JsonFormatError, strict, type Json } from '@/data/models/json_fields';

/** The limits of the ads-credit top-up form, from the remote value "topup_credit_setting". */
export interface TopupCreditSettingResponse {
  readonly minTransaction: number;
  readonly maxTransaction: number;
  readonly minTransactionAlert: number;
  readonly minAllocation: number;
  /** The quick-choice amounts; 0 is the button that lets the seller type any amount. */
  readonly btnNominal: readonly number[];
}

const DEFAULTS: TopupCreditSettingResponse = Object.freeze({
  minTransaction: 50_000,
  maxTransaction: 100_000_000,
  minTransactionAlert: 500_000,
  minAllocation: 50_000,
  btnNominal: Object.freeze([500_000, 5_000_000, 10_000_000, 20_000_000, 0]),
});

function readAmounts(json: Json, key: string): readonly number[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'number'))
    throw new JsonFormatError(`"${key}" is not a list of amounts`);
  return Object.freeze(value.map((item: number) => checkedMoney(item, key)));
}

export const TopupCreditSettingResponse = {
  /** Each key that is missing or null takes its default. */
  fromJson: (json: Json): TopupCreditSettingResponse =>
    Object.freeze({
      minTransaction: strict.money(json, 'min_transaction') ?? DEFAULTS.minTransaction,
      maxTransaction: strict.money(json, 'max_transaction') ?? DEFAULTS.maxTransaction,
      minTransactionAlert: strict.money(json, 'min_transaction_alert') ?? DEFAULTS.minTransactionAlert,
      minAllocation: strict.money(json, 'min_allocation') ?? DEFAULTS.minAllocation,
      btnNominal: readAmounts(json, 'btn_nominal') ?? DEFAULTS.btnNominal,
    }),

  /** The remote text; an empty or malformed one leaves every default in place. */
  fromRemoteText(text: string): TopupCreditSettingResponse {
    try {
      const json: unknown = JSON.parse(text);
      if (json && typeof json === 'object' && !Array.isArray(json)) return this.fromJson(json as Json);
    } catch {
      // Falls through to the defaults.
    }
    return DEFAULTS;
  },

  toJson: (setting: TopupCreditSettingResponse): Json => ({
    min_transaction: setting.minTransaction,
    max_transaction: setting.maxTransaction,
    min_transaction_alert: setting.minTransactionAlert,
    min_allocation: setting.minAllocation,
    btn_nominal: [...setting.btnNominal],
  }),
};
