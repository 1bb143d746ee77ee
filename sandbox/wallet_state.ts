import { fixture } from './fixture';

export interface Mutation {
  unique_id: string;
  transaction_type_id: number;
  transaction_status_id: number;
  nominal: number;
  /** Nanoseconds since 1970, exact. */
  created_at: bigint;
  header: string;
  header_description: string;
  body: string;
  body_description: string;
  additional_info: string;
  status_name: string;
  mutation_type_id: number;
}

export interface Channel {
  name: string;
  code: string;
  logo_url: string;
  admin_fee: number;
  min_amount: number;
  max_amount: number;
}

export type ChannelGroup = 'ewallet' | 'virtual_account' | 'bank_transfer' | 'retail';

export interface Charge {
  reference_number: string;
  payment_channel: string;
  account_name: string;
  account_number: string;
  checkout_url: string;
}

/** What a payment settles: orders, a balance top-up or an ads-credit top-up; each is paid only its own ways. */
export type PaymentKind = 'order' | 'balance_top_up' | 'ads_top_up';

export interface Payment {
  payment_id: string;
  kind: PaymentKind;
  /** The orders (comma-separated shipment order numbers) or the top-up the payment settles. */
  order: string;
  total: number;
  expiry: Date;
  charge: Charge | null;
  paid: boolean;
  /** Paid from the balance: a repeated balance payment answers as the first did. */
  paidFromBalance?: boolean;
  /** Charge and balance-payment requests received, so tests can count them. */
  requests?: { charges: number; cashPays: number };
}

export interface TopUp {
  unique_id: string;
  /** What the seller pays; the balance receives it less the admin fee. */
  amount: number;
  admin_fee: number;
  payment_channel: string;
  status_id: number;
  /** Nanoseconds since 1970, exact. */
  created_at: bigint;
  payment: Payment;
}

export interface UserBank {
  id: string;
  account_name: string;
  account_number: string;
  bank_id: number;
  bank_name: string;
}

/** What a withdrawal key was signed for; it is good for that one withdrawal only. */
export interface SignedWithdrawal {
  bank_account_id: string;
  nominal: number;
  /** The session whose PIN signed it: only that session may spend it. */
  session: string;
}

export interface Wallet {
  cashDetail: Record<string, unknown> & { cash: number };
  mutations: Mutation[];
  payments: Payment[];
  topUps: TopUp[];
  userBanks: UserBank[];
  /** By signing key. */
  signedWithdrawals: Map<string, SignedWithdrawal>;
}

export interface WalletState {
  statuses: { status_id: number; name: string }[];
  channels: Record<ChannelGroup, Channel[]>;
  /** The banks and e-wallets a withdrawal can go to. */
  banks: { bank: { id: number; name: string }[]; ewallet: { id: number; name: string }[] };
  /** By the owner's account id. */
  wallets: Map<string, Wallet>;
  nextNumber: number;
}

type FixtureMutation = Omit<Mutation, 'created_at'> & { minutes_ago: number; today?: boolean };
type FixturePayment = Omit<Payment, 'kind' | 'expiry' | 'charge' | 'paid'> & {
  kind?: PaymentKind;
  expiry_minutes: number;
  charge: Omit<Charge, 'reference_number' | 'checkout_url'> | null;
  paid?: boolean;
};

const nanos = (date: Date) => BigInt(date.getTime()) * 1_000_000n;

/**
 * Each seeded wallet's mutations of each kind, the fixture's repeated an hour apart (within the balance
 * page's 90 days up to 2,000); unset, the fixture as it is. The scroll benchmark asks for thousands.
 */
function seededMutations(mutations: FixtureMutation[]): FixtureMutation[] {
  const wanted = Number(process.env.SANDBOX_MUTATIONS ?? 0);
  if (!wanted) return mutations;
  return [1000, 2000].flatMap((kind) => {
    const own = mutations.filter((mutation) => mutation.mutation_type_id === kind);
    return Array.from({ length: own.length ? wanted : 0 }, (_, at) => ({
      ...own[at % own.length],
      unique_id: `${own[at % own.length].unique_id}-${at}`,
      minutes_ago: at * 60 + 1,
      today: false,
    }));
  });
}

/** A time that stays within today whatever the hour the sandbox starts at. */
function todayAt(now: Date): Date {
  const start = new Date(now);
  start.setHours(0, 0, 0, 0);
  return new Date(Math.max(start.getTime() + 1000, now.getTime() - 60_000));
}

export function emptyWallet(): Wallet {
  return {
    cashDetail: { cash: 0 },
    mutations: [],
    payments: [],
    topUps: [],
    userBanks: [],
    signedWithdrawals: new Map(),
  };
}

export function initialWalletState(now = new Date()): WalletState {
  const wallet = fixture<{
    transaction_statuses: WalletState['statuses'];
    wallets: Record<string, { cash_detail: Wallet['cashDetail']; mutations: FixtureMutation[] }>;
    banks: WalletState['banks'];
    user_banks: Record<string, UserBank[]>;
  }>('wallet.json');
  const payment = fixture<{
    channels: WalletState['channels'];
    payments: Record<string, FixturePayment[]>;
  }>('payment.json');
  const wallets = new Map<string, Wallet>();
  const owners = new Set([
    ...Object.keys(wallet.wallets),
    ...Object.keys(payment.payments),
    ...Object.keys(wallet.user_banks),
  ]);
  for (const owner of owners) {
    const seeded = wallet.wallets[owner];
    wallets.set(owner, {
      cashDetail: seeded?.cash_detail ?? { cash: 0 },
      mutations: seededMutations(seeded?.mutations ?? []).map(({ minutes_ago, today, ...rest }) => ({
        ...rest,
        created_at: nanos(today ? todayAt(now) : new Date(now.getTime() - minutes_ago * 60_000)) + 123_456n,
      })),
      payments: (payment.payments[owner] ?? []).map(({ kind, expiry_minutes, charge, paid, ...rest }) => ({
        ...rest,
        kind: kind ?? 'order',
        expiry: new Date(now.getTime() + expiry_minutes * 60_000),
        charge: charge && { ...charge, reference_number: `REF-${rest.payment_id}`, checkout_url: '' },
        paid: paid ?? false,
      })),
      topUps: [],
      userBanks: (wallet.user_banks[owner] ?? []).map((account) => ({ ...account })),
      signedWithdrawals: new Map(),
    });
  }
  return {
    statuses: wallet.transaction_statuses,
    channels: payment.channels,
    banks: wallet.banks,
    wallets,
    nextNumber: 1,
  };
}

/** A seller's wallet, made empty at first use. */
export function walletOf(state: WalletState, seller: string): Wallet {
  let found = state.wallets.get(seller);
  if (!found) {
    found = emptyWallet();
    state.wallets.set(seller, found);
  }
  return found;
}
