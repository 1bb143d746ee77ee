/*
 * Pins the enumerations and the mappers that turn services, parties and payment channels into
 * codes and labels. The expected values are written out as literals, so a renamed member, a
 * reordered list or a changed catalogue text fails here. Tables cover the mappers with many
 * inputs, including spellings that must not match.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { PaymentChannel } from '@/data/models/payment/payment_channel';
import { S } from '@/generated/l10n';
import {
  actorTitle,
  actorTitleLocation,
  actorTitleOrigin,
  appName,
  contactName,
  getCodType,
  getDeliveryType,
  getPickupService,
  getServiceTypeFromDeeplinkAction,
  getShipmentType,
  isEwallet,
  isRetail,
  paymentChannelMapper,
  paymentMethodMapper,
  pickLocationTitle,
  rateTitle,
} from './enum_mappers';
import { ActorType, CodType, enumIndex, LoadStatus, ServiceType } from '@/core/consts/enums';
import { RoleAccessCode, roleAccessValue, roleFlagKey } from '@/core/consts/role_access_code';

// Drops any language a test has loaded. The Indonesian labels below are expected without a load,
// so English left over from another test would break them.
afterEach(() => S.resetForTests());

describe('enumerations', () => {
  // Order matters because enumIndex answers a position counted from zero: pickUpCOD is the seventh
  // member, hence 6. Inserting a member before it shifts that number.
  it('keep the declared member order', () => {
    expect(Object.values(ServiceType)).toEqual([
      'none',
      'cod',
      'regular',
      'dropoff',
      'pickupRegular',
      'pickupInstant',
      'pickUpCOD',
      'dropOffCOD',
    ]);
    expect(Object.values(CodType)).toEqual(['none', 'cod_only', 'cod_o', 'cod_final']);
    expect(Object.values(LoadStatus)).toEqual(['loading', 'loadMore', 'idle', 'error']);
    expect(enumIndex(ServiceType, ServiceType.pickUpCOD)).toBe(6);
  });

  // Member names use underscores and values use dashes, so mp_enabler gives 'mp-enabler'. The flag
  // key puts 'rbac_' before the value, and that underscore stays: 'rbac_shipping-order-create'.
  it('has 50 role-access codes whose values use dashes', () => {
    const codes = Object.values(RoleAccessCode);
    expect(codes).toHaveLength(50);
    expect(codes[0]).toBe('quillo_academy');
    expect(codes[49]).toBe('shipping_catalog_delete');
    expect(enumIndex(RoleAccessCode, RoleAccessCode.mybalance)).toBe(20);
    expect(roleAccessValue(RoleAccessCode.mp_enabler)).toBe('mp-enabler');
    expect(roleFlagKey(RoleAccessCode.shipping_order_create)).toBe('rbac_shipping-order-create');
    expect(roleFlagKey(RoleAccessCode.mybalance)).toBe('rbac_mybalance');
  });
});

describe('service mappers', () => {
  // The last three rows have no pickup or drop-off chosen, so all three mappers fall back to an
  // empty text.
  it.each([
    [ServiceType.dropoff, 'DROP', 'drop off', 'Regular'],
    [ServiceType.pickupRegular, 'PICKUP', 'pickup', 'Regular'],
    [ServiceType.pickupInstant, 'PICKUP', 'pickup', 'Instant'],
    [ServiceType.pickUpCOD, 'PICKUP', 'pickup', 'COD'],
    [ServiceType.dropOffCOD, 'DROP', 'drop off', 'COD'],
    [ServiceType.none, '', '', ''],
    [ServiceType.cod, '', '', ''],
    [ServiceType.regular, '', '', ''],
  ])('%s', (type, shipment, pickup, delivery) => {
    expect([getShipmentType(type), getPickupService(type), getDeliveryType(type)]).toEqual([
      shipment,
      pickup,
      delivery,
    ]);
  });

  // 'Final' gives none because the code is compared without changing its case.
  it.each([
    ['final', CodType.cod_final],
    ['ongkir', CodType.cod_o],
    ['package', CodType.cod_only],
    ['Final', CodType.none],
    ['', CodType.none],
  ])('COD code %j is %s', (code, type) => expect(getCodType(code)).toBe(type));

  // Matching is by substring, so text around the action is ignored. The row with two actions gives
  // cod, since the plain COD test runs before the regular ones; the longer COD actions are tested
  // earlier still, or they would end as cod too.
  it.each([
    ['quillo://app/create-cod-order', ServiceType.cod],
    ['create-cod-order-pickup', ServiceType.pickUpCOD],
    ['x/create-cod-order-dropoff?y=1', ServiceType.dropOffCOD],
    ['create-regular-order', ServiceType.regular],
    ['create-regular-order-dropoff', ServiceType.dropoff],
    ['create-regular-order-pickup', ServiceType.pickupRegular],
    ['create-instant-order', ServiceType.pickupInstant],
    ['create-cod-order create-regular-order-pickup', ServiceType.cod],
    ['open-orders', ServiceType.none],
  ])('link action %j starts %s', (action, type) =>
    expect(getServiceTypeFromDeeplinkAction(action)).toBe(type),
  );
});

describe('party labels', () => {
  it('read the catalogue, with "-" where a party has no such label', () => {
    expect(actorTitle(ActorType.dropship)).toBe('Atas Nama');
    expect(actorTitleOrigin(ActorType.sender)).toBe('Dari');
    expect(actorTitleOrigin(ActorType.dropship)).toBe('-');
    expect(actorTitleLocation(ActorType.receiver)).toBe('Lokasi Penerima');
    expect(contactName(ActorType.dropship)).toBe('Kontak');
  });

  // One title joins the words for location and sender, the other is a single catalogue entry, so
  // they differ in English.
  it('join two words for the location title, unlike the pick title, in English', () => {
    S.load({ languageCode: 'en' });
    expect(actorTitleLocation(ActorType.sender)).toBe('Location Sender');
    expect(pickLocationTitle(ActorType.sender)).toBe("Sender's Location");
  });
});

describe('payment-channel mappers', () => {
  // Names are upper-cased and stripped of spaces before the lookup: 's h o p e e p a y' becomes
  // 'SHOPEEPAY'. A bank name such as 'BCA' is no key and gives undefined.
  it.each([
    ['ShopeePay', PaymentChannel.shopeePay],
    ['Shopee Pay', PaymentChannel.shopeePay],
    ['s h o p e e p a y', PaymentChannel.shopeePay],
    ['Link Aja', PaymentChannel.linkAja],
    ['gopay', PaymentChannel.gopay],
    ['Indomaret', PaymentChannel.indomaret],
    ['BCA', PaymentChannel.undefined],
    [undefined, PaymentChannel.undefined],
    ['constructor', PaymentChannel.undefined],
  ])('%j is %s', (name, channel) => expect(paymentChannelMapper(name)).toBe(channel));

  // The undefined channel is in neither group, so it falls through to 'Virtual Account'; that is
  // how bank names get their method.
  it('groups channels', () => {
    expect(paymentMethodMapper(PaymentChannel.ovo)).toBe('E-wallet');
    expect(paymentMethodMapper(PaymentChannel.alfamart)).toBe('Retail');
    expect(paymentMethodMapper(PaymentChannel.undefined)).toBe('Virtual Account');
    expect(isEwallet(PaymentChannel.indomaret)).toBe(false);
    expect(isRetail(PaymentChannel.indomaret)).toBe(true);
  });

  // Unlike the channel mapper, appName does not change case, so 'Dana' finds nothing.
  it.each([
    ['SHOPEEPAY', 'shopee'],
    ['GOPAY', 'gojek'],
    ['LINKAJA', 'linkaja'],
    ['Dana', ''],
    ['BNI', ''],
  ])('app of %s is %j', (code, name) => expect(appName(code)).toBe(name));
});

// A missing name counts as empty but the space stays, so a rate with only 'REG' would read ' REG'.
it('titles a rate by logistic and rate name', () => {
  expect(rateTitle({ logisticName: 'JNE', rateName: 'REG' })).toBe('JNE REG');
});
