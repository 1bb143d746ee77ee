/*
 * Checks the user answer field by field with one fully filled record. UserDetailResponseModel
 * reads it, and the result is either written back and compared whole or mapped by UserMapper and
 * compared property by property.
 */
import { UserMapper } from '@/features/user/data/mappers/user_mapper';
import { UserDetailResponseModel } from './user_detail_response_model';

// Every field filled with a value of its own, so a field read from or written under another key shows.
const access = {
  access_code: 'ads',
  access_code_parent: 'marketing',
  access_description: 'Iklan',
  access_name: 'Ads',
  has_access: true,
  role_code: 'OWNER',
};
/**
 * The date is UTC text with milliseconds, the form toISOString gives, and the numbers are whole,
 * since reading cuts off fractions. Otherwise the round trip could not return the same record.
 */
const user = {
  name: 'Sari',
  msisdn: '628123456789',
  email: 'sari@toko.id',
  is_active: true,
  is_email_verified: true,
  is_phone_verified: true,
  is_whatsapp_verified: true,
  is_suspended: true,
  created_at: '2024-03-18T02:30:00.000Z',
  total_order: 42,
  balance: 150000,
  is_cod_eligible: true,
  is_crm_registered: true,
  owner_id: 'owner-7',
  role: 'CS',
  vip: true,
  is_whitelisted_cod_disbursement: true,
  referal_user_id: 'ref-3',
  member_code: 'M-9',
  partner_code: 'P-2',
  is_first_order_created: true,
  is_first_subscription_bundle_purchase: true,
  role_access: [access],
  is_claim_priority: true,
  status: 'verified',
  role_name: 'Customer service',
  role_code: 'CS01',
  group_code: 'G1',
};
const answer = {
  status: 'success',
  status_code: 200,
  message: 'Success',
  timestamp: '2026-01-05T03:00:00.000Z',
  data: user,
};

describe("the user service's answer", () => {
  it('reads every field of the user under its own key and writes it back the same', () => {
    // A field without a table row would lose its key in the written answer, and a row with a wrong
    // key would add one; toEqual fails on both.
    expect(UserDetailResponseModel.fromJson(answer).toJson()).toEqual(answer);
  });

  // Reading and writing share one table, so two text fields with swapped keys would still survive
  // the round trip. Naming the entity's properties here catches that, for example roleName holding
  // "CS01".
  it('gives the seller the figures and marks the service sent', () => {
    const model = UserDetailResponseModel.fromJson(answer);
    expect([model.status, model.statusCode, model.message]).toEqual(['success', 200, 'Success']);
    expect(model.timestamp?.toISOString()).toBe('2026-01-05T03:00:00.000Z');
    const seller = UserMapper.toEntity(model.data!);
    expect(seller).toMatchObject({
      name: 'Sari',
      msisdn: '628123456789',
      email: 'sari@toko.id',
      isActive: true,
      isEmailVerified: true,
      isPhoneVerified: true,
      isWhatsappVerified: true,
      isSuspended: true,
      totalOrder: 42,
      balance: 150000,
      isCodEligible: true,
      isCrmRegistered: true,
      ownerId: 'owner-7',
      role: 'CS',
      vip: true,
      isWhitelistedCodDisbursement: true,
      referalUserId: 'ref-3',
      memberCode: 'M-9',
      partnerCode: 'P-2',
      isFirstOrderCreated: true,
      isFirstSubscriptionBundlePurchase: true,
      isClaimPriority: true,
      status: 'verified',
      roleName: 'Customer service',
      roleCode: 'CS01',
      groupCode: 'G1',
    });
    expect(seller.createdAt.toISOString()).toBe('2024-03-18T02:30:00.000Z');
    // toEqual fixes the list at one entry, while objectContaining lets that entry hold more than
    // these six properties.
    expect(seller.roleAccess).toEqual([
      expect.objectContaining({
        accessCode: 'ads',
        accessCodeParent: 'marketing',
        accessDescription: 'Iklan',
        accessName: 'Ads',
        hasAccess: true,
        roleCode: 'OWNER',
      }),
    ]);
  });
});
