import { S } from '@/generated/l10n';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import type { StatusTone } from '@/app/styles/status_tone';
import { AdsPlatformStatus, TopupCreditStatus } from '@/core/consts/credit_enums';
import { ActorType, CodType, ServiceType } from '@/core/consts/enums';

const SHIPMENT_TYPE: Partial<Record<ServiceType, string>> = {
  dropoff: 'DROP',
  pickupRegular: 'PICKUP',
  pickupInstant: 'PICKUP',
  pickUpCOD: 'PICKUP',
  dropOffCOD: 'DROP',
};

const PICKUP_SERVICE: Partial<Record<ServiceType, string>> = {
  dropoff: 'drop off',
  pickupRegular: 'pickup',
  pickupInstant: 'pickup',
  pickUpCOD: 'pickup',
  dropOffCOD: 'drop off',
};

const DELIVERY_TYPE: Partial<Record<ServiceType, string>> = {
  dropoff: 'Regular',
  pickupRegular: 'Regular',
  pickupInstant: 'Instant',
  pickUpCOD: 'COD',
  dropOffCOD: 'COD',
};

/** The shipment type of rate queries and order requests; empty while pickup or drop-off is not chosen. */
export function getShipmentType(type: ServiceType): string {
  return SHIPMENT_TYPE[type] ?? '';
}

/** The service text of tracked events. */
export function getPickupService(type: ServiceType): string {
  return PICKUP_SERVICE[type] ?? '';
}

/** The delivery text of tracked events. */
export function getDeliveryType(type: ServiceType): string {
  return DELIVERY_TYPE[type] ?? '';
}

/** The server's COD code to its kind; case-sensitive. */
export function getCodType(code: string): CodType {
  switch (code) {
    case 'final':
      return CodType.cod_final;
    case 'ongkir':
      return CodType.cod_o;
    case 'package':
      return CodType.cod_only;
    default:
      return CodType.none;
  }
}

/** The service an order-creation link asks for; the more specific actions win over their families. */
export function getServiceTypeFromDeeplinkAction(action: string): ServiceType {
  const has = (text: string) => action.includes(text);
  if (has('create-cod-order-dropoff')) return ServiceType.dropOffCOD;
  if (has('create-cod-order-pickup')) return ServiceType.pickUpCOD;
  if (has('create-cod-order')) return ServiceType.cod;
  if (has('create-regular-order-dropoff')) return ServiceType.dropoff;
  if (has('create-regular-order-pickup')) return ServiceType.pickupRegular;
  if (has('create-regular-order')) return ServiceType.regular;
  if (has('create-instant-order')) return ServiceType.pickupInstant;
  return ServiceType.none;
}

function byActor(type: ActorType, sender: string, receiver: string, dropship = '-'): string {
  switch (type) {
    case ActorType.sender:
      return sender;
    case ActorType.receiver:
      return receiver;
    case ActorType.dropship:
      return dropship;
  }
}

export function actorTitle(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelSender, s.labelReceiver, s.labelAsName);
}

export function actorTitleOrigin(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelRateOrigin, s.labelRateDestination);
}

/** Two catalogue words joined, so English reads "Location Sender" (see `pickLocationTitle`). */
export function actorTitleLocation(type: ActorType): string {
  const s = S.current;
  return byActor(type, `${s.labelLocation} ${s.labelSender}`, `${s.labelLocation} ${s.labelReceiver}`);
}

export function pickLocationTitle(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelLocationSender, s.labelLocationReceiver);
}

export function actorTitleDetail(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelSenderDetail, s.labelReceiverDetail);
}

export function contactName(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelSenderContact, s.labelReceiverContact, s.labelContact);
}

export function customerName(type: ActorType): string {
  const s = S.current;
  return byActor(type, s.labelSenderName, s.labelReceiverName);
}

const CHANNEL_BY_NAME: Readonly<Record<string, PaymentChannel>> = {
  DANA: PaymentChannel.dana,
  OVO: PaymentChannel.ovo,
  LINKAJA: PaymentChannel.linkAja,
  SHOPEEPAY: PaymentChannel.shopeePay,
  GOPAY: PaymentChannel.gopay,
  ALFAMART: PaymentChannel.alfamart,
  INDOMARET: PaymentChannel.indomaret,
};

/** A channel name however cased or spaced ("Shopee Pay"); any other name is a virtual account. */
export function paymentChannelMapper(name?: string | null): PaymentChannel {
  if (name === undefined || name === null) return PaymentChannel.undefined;
  const key = name.toUpperCase().replaceAll(' ', '');
  return Object.hasOwn(CHANNEL_BY_NAME, key) ? CHANNEL_BY_NAME[key] : PaymentChannel.undefined;
}

const EWALLETS: ReadonlySet<PaymentChannel> = new Set([
  PaymentChannel.dana,
  PaymentChannel.ovo,
  PaymentChannel.linkAja,
  PaymentChannel.shopeePay,
  PaymentChannel.gopay,
]);
const RETAILS: ReadonlySet<PaymentChannel> = new Set([PaymentChannel.alfamart, PaymentChannel.indomaret]);

export function isEwallet(channel: PaymentChannel): boolean {
  return EWALLETS.has(channel);
}

export function isRetail(channel: PaymentChannel): boolean {
  return RETAILS.has(channel);
}

export function paymentMethodMapper(channel: PaymentChannel): string {
  if (isEwallet(channel)) return 'E-wallet';
  if (isRetail(channel)) return 'Retail';
  return 'Virtual Account';
}

const WALLET_APP: Readonly<Record<string, string>> = {
  DANA: 'dana',
  OVO: 'ovo',
  LINKAJA: 'linkaja',
  SHOPEEPAY: 'shopee',
  GOPAY: 'gojek',
};

/** The e-wallet app's short name for a channel code (exact, case-sensitive); empty for any other code. */
export function appName(code: string): string {
  return Object.hasOwn(WALLET_APP, code) ? WALLET_APP[code] : '';
}

/** The all-services entry of the courier list's service filter. */
export function courierServiceTitle(): string {
  return S.current.labelServiceAll;
}

/** The names of a courier rate that its title shows. */
export interface RateNames {
  readonly logisticName?: string;
  readonly rateName?: string;
}

export function rateTitle(rate: RateNames): string {
  return `${rate.logisticName ?? ''} ${rate.rateName ?? ''}`;
}

/** 200 and 201 are success. */
export { isSuccessStatus } from '@/utils/http_util';

// ---- Ads-credit statuses; texts are compared whole and lower-cased, never trimmed ----

const TOPUP_STATUS: Readonly<Record<string, TopupCreditStatus>> = {
  pending: TopupCreditStatus.pending,
  '100': TopupCreditStatus.pending,
  paid: TopupCreditStatus.paid,
  done: TopupCreditStatus.done,
  '200': TopupCreditStatus.done,
  canceled: TopupCreditStatus.canceled,
  '300': TopupCreditStatus.canceled,
  expired: TopupCreditStatus.expired,
  '301': TopupCreditStatus.expired,
  '101': TopupCreditStatus.waitingPayment,
  'waiting for payment': TopupCreditStatus.waitingPayment,
  'menunggu pembayaran': TopupCreditStatus.waitingPayment,
  'payment canceled': TopupCreditStatus.paymentCanceled,
  failed: TopupCreditStatus.failed,
  '400': TopupCreditStatus.failed,
};

/** A top-up's status text, or the balance wallet's status number in decimal, to its member. */
export function topupCreditStatus(status?: string | null): TopupCreditStatus {
  const key = (status ?? '').toLowerCase();
  return Object.hasOwn(TOPUP_STATUS, key) ? TOPUP_STATUS[key] : TopupCreditStatus.undefined;
}

const TOPUP_LABEL: Readonly<Partial<Record<TopupCreditStatus, string>>> = {
  pending: 'Pending',
  paid: 'Paid',
  done: 'Done',
  canceled: 'Canceled',
  expired: 'Expired',
  waitingPayment: 'Waiting for payment',
  paymentCanceled: 'Payment canceled',
};

/** The label of a status; the same in both languages (the history sends it to the service) except `all`. */
export function topupCreditStatusString(status: TopupCreditStatus): string {
  if (status === TopupCreditStatus.all) return S.current.labelAll;
  return TOPUP_LABEL[status] ?? 'undefined';
}

const SUCCESS_TEXTS = new Set(['paid', 'done', 'success', 'berhasil', '200']);
const WAITING_TEXTS = new Set(['pending', 'waiting for payment', 'menunggu pembayaran', '100', '101']);

/** The tone of a status text: success when settled, warning while waiting, neutral otherwise. */
export function handlerTopupStatusTone(status?: string | null): StatusTone {
  const key = (status ?? '').toLowerCase();
  if (SUCCESS_TEXTS.has(key)) return 'success';
  if (WAITING_TEXTS.has(key)) return 'warning';
  return 'neutral';
}

export function adsPlatformStatus(status?: string | null): AdsPlatformStatus {
  const key = (status ?? '').toLowerCase();
  if (key === 'active') return AdsPlatformStatus.active;
  if (key === 'inactive') return AdsPlatformStatus.inactive;
  return AdsPlatformStatus.undefined;
}

const BANK_LOGO: Readonly<Record<string, string>> = {
  MANDIRI: 'mandiri',
  BRI: 'bri',
  BNI: 'bni',
  PERMATA: 'permata',
  BCA: 'bca',
  DANAMON: 'danamon',
  HANA: 'hana',
  CIMB_NIAGA: 'cimb',
  CIMB: 'cimb',
};

/** The logo picture of a bank code (exact, case-sensitive); empty when there is none. */
export function virtualAccountAssetMapper(bankCode?: string | null): string {
  const code = bankCode ?? '';
  return Object.hasOwn(BANK_LOGO, code) ? `assets/image/logos/${BANK_LOGO[code]}.png` : '';
}
