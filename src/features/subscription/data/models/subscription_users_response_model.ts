/*
 * Defines the records of the subscription answer and reads them from JSON. Reading goes down from
 * the response to its data, then to services, free services and the owner, and the fields pass
 * through strict readers, so a value of a wrong type stops the whole read. Absent fields stay
 * absent, except that a service's subscriptions and a free service's rules become empty lists.
 */
import { readList } from '@/data/models/field_readers';
import { strict, type Json } from '@/data/models/json_fields';

/** One subscription of a service. */
export interface ServiceSubscriptionsDataModel {
  readonly entityId?: string;
  readonly invoiceEntityId?: string;
  readonly userId?: string;
  readonly packageEntityId?: string;
  readonly packageName?: string;
  readonly packageKey?: string;
  /**
   * Kept as text here. Whether it is a date is first checked by the mapper, so a malformed date
   * passes this reader.
   */
  readonly expiredAt?: string;
  readonly price?: number;
  readonly status?: string;
  readonly referenceId?: string;
  readonly referenceType?: string;
  readonly createdAt?: string;
  readonly createdBy?: string;
  readonly updatedAt?: string;
  readonly updatedBy?: string;
  readonly levelName?: string;
  readonly paymentStatus?: string;
}

/** A usage rule of a service used free of charge. */
export interface SubscriptionRuleDataModel {
  readonly ruleKey?: string;
  readonly isActive?: boolean;
  readonly maxLimit?: number;
  readonly planType?: string;
  readonly period?: number;
  readonly unit?: string;
  readonly description?: string;
  readonly descriptionOutput?: string;
}

export interface SubscriptionUserServicesModel {
  readonly serviceName?: string;
  readonly serviceKey?: string;
  /**
   * An absent field is read as an empty list, so the mapper can look at the first entry without
   * checking the list itself.
   */
  readonly subscriptions: readonly ServiceSubscriptionsDataModel[];
}

export interface SubscriptionUserFreeModel {
  readonly serviceName?: string;
  readonly serviceKey?: string;
  readonly rulesData: readonly SubscriptionRuleDataModel[];
}

export interface SubscriptionUserDataModel {
  /**
   * Optional, unlike the lists inside a service: the mapper falls back from the owner to the
   * account when this is absent, but not when it is empty.
   */
  readonly services?: readonly SubscriptionUserServicesModel[];
  readonly frees?: readonly SubscriptionUserFreeModel[];
  /** The seller account's owner, whose subscription decides for the staff. */
  readonly owner?: SubscriptionUserDataModel;
}

export interface SubscriptionUsersResponseModel {
  readonly data: SubscriptionUserDataModel;
}

/**
 * The keys readSubscription reads as text in one pass. A text field added to the interface must be
 * added here too, or it is not read.
 */
const SUBSCRIPTION_TEXTS = [
  'entityId',
  'invoiceEntityId',
  'userId',
  'packageEntityId',
  'packageName',
  'packageKey',
  'expiredAt',
  'status',
  'referenceId',
  'referenceType',
  'createdAt',
  'createdBy',
  'updatedAt',
  'updatedBy',
  'levelName',
  'paymentStatus',
] as const;

/** Drops absent fields, so a record written back carries only what it read. */
function present<T extends object>(record: T): T {
  // Only undefined is dropped; false and 0 are values and stay.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as T;
}

function readSubscription(json: Json): ServiceSubscriptionsDataModel {
  const texts = Object.fromEntries(SUBSCRIPTION_TEXTS.map((key) => [key, strict.string(json, key)]));
  // The price is read apart from the texts because it is a whole number.
  return present({ ...texts, price: strict.int(json, 'price') });
}

function readRule(json: Json): SubscriptionRuleDataModel {
  return present({
    ruleKey: strict.string(json, 'ruleKey'),
    isActive: strict.bool(json, 'isActive'),
    maxLimit: strict.int(json, 'maxLimit'),
    planType: strict.string(json, 'planType'),
    period: strict.int(json, 'period'),
    unit: strict.string(json, 'unit'),
    description: strict.string(json, 'description'),
    descriptionOutput: strict.string(json, 'descriptionOutput'),
  });
}

function readService(json: Json): SubscriptionUserServicesModel {
  return {
    ...present({
      serviceName: strict.string(json, 'serviceName'),
      serviceKey: strict.string(json, 'serviceKey'),
    }),
    subscriptions: readList(json, 'subscriptions', readSubscription) ?? [],
  };
}

function readFree(json: Json): SubscriptionUserFreeModel {
  return {
    ...present({
      serviceName: strict.string(json, 'serviceName'),
      serviceKey: strict.string(json, 'serviceKey'),
    }),
    rulesData: readList(json, 'rulesData', readRule) ?? [],
  };
}

export function subscriptionUserDataFromJson(json: Json): SubscriptionUserDataModel {
  // An owner has the same shape as the account, so the reader calls itself on it and stops at the
  // first record without an owner.
  const owner = strict.object(json, 'owner');
  return present({
    services: readList(json, 'services', readService),
    frees: readList(json, 'frees', readFree),
    owner: owner && subscriptionUserDataFromJson(owner),
  });
}

/** Fails on a field of another type; an absent "data" is an empty record. */
export function subscriptionUsersResponseFromJson(json: Json): SubscriptionUsersResponseModel {
  const data = strict.object(json, 'data');
  return { data: data ? subscriptionUserDataFromJson(data) : {} };
}

/** The records are plain JSON-shaped objects under the same keys. */
export function subscriptionUsersResponseToJson(model: SubscriptionUsersResponseModel): Json {
  return JSON.parse(JSON.stringify(model)) as Json;
}
