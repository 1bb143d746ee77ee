/*
 * Turns the notification service's decoded models into domain entities, filling absent fields with
 * defaults so that the code behind them has no undefined to handle. The two list mappers go from a
 * page to its items and share the paging mapper; the settings mapper goes from a group to its
 * services and sums their state up. The mappers hold no state, and their `toEntity` functions do
 * not use `this`, which is what lets them be handed straight to `map`.
 */
import { AnnouncementActionDataModel } from '@/features/notification/data/models/announcement_model';
import type { AnnouncementModel } from '@/features/notification/data/models/announcement_model';
import type { AnnouncementDataModel } from '@/features/notification/data/models/announcement_list_response_model';
import type { NotificationDataModel } from '@/features/notification/data/models/notification_list_response_model';
import { NotificationMetaModel } from '@/features/notification/data/models/notification_meta_model';
import type { NotificationModel } from '@/features/notification/data/models/notification_model';
import type {
  NotificationSettingDataModel,
  NotificationSettingModel,
} from '@/features/notification/data/models/notification_setting_response_model';
import {
  Announcement,
  AnnouncementActionData,
  AnnouncementData,
} from '@/features/notification/domain/entities/announcement';
import { Notification } from '@/features/notification/domain/entities/notification';
import { NotificationData } from '@/features/notification/domain/entities/notification_data';
import { NotificationMeta } from '@/features/notification/domain/entities/notification_meta';
import {
  NotificationSetting,
  NotificationSettingData,
} from '@/features/notification/domain/entities/notification_setting';
import { NotificationStatus } from '@/features/notification/domain/entities/notification_status';
import { DatetimeUtil } from '@/utils/datetime_util';
import { StringExtensionUtil } from '@/utils/extension_util';
import { getIcon } from './notification_icon';

/** The creation time as the list shows it, in the phone's time zone and Indonesian names. */
function displayTime(createdAt: string | undefined): string {
  // An absent time becomes an empty text without reaching the date helpers; an empty string is not
  // absent and does reach them.
  return createdAt === undefined ? '' : DatetimeUtil.humanFmt(StringExtensionUtil.toLocalDate(createdAt));
}

export const NotificationMetaMapper = {
  toEntity(model: NotificationMetaModel): NotificationMeta {
    // The total falls back to 0 and the page figures to 1, so a model without figures reads as
    // page 1 of 1. `??` replaces only absent values: a 0 sent by the service stays 0.
    return new NotificationMeta({
      totalItems: model.totalItems ?? 0,
      totalPage: model.totalPage ?? 1,
      previousPage: model.previousPage ?? 1,
      currentPage: model.currentPage ?? 1,
      nextPage: model.nextPage ?? 1,
      limitPerPage: model.limitPerPage ?? 1,
    });
  },
};

export const NotificationMapper = {
  toEntity(model: NotificationModel): Notification {
    // `additionalData` becomes one text: the credit line name first, the date only when that name
    // is absent, so an empty name still wins over a date. Only an `isRead` of exactly true gives
    // the read status; an absent flag counts as received. An absent icon goes through
    // `getIcon('')`, which yields the general asset.
    return new Notification({
      entityId: model.entityId ?? '',
      contextCode: model.contextCode ?? '',
      contextTypeCode: model.contextTypeCode ?? '',
      audienceId: model.audienceId ?? '',
      audienceRefId: model.audienceRefId ?? '',
      additionalData: model.additionalData?.creditLineName ?? model.additionalData?.date ?? '',
      status: model.isRead === true ? NotificationStatus.read : NotificationStatus.received,
      title: model.title ?? '',
      message: model.message ?? '',
      icon: getIcon(model.icon ?? ''),
      needAction: model.needAction ?? false,
      actionData: model.actionData?.redirectLink ?? '',
      idempotentValue: model.idempotentValue ?? '',
      createdAt: displayTime(model.createdAt),
    });
  },
};

export const NotificationDataMapper = {
  toEntity(model: NotificationDataModel): NotificationData {
    // Deleted items are dropped here, and an item without the flag stays. The paging figures are
    // not adjusted: ten items with one deleted give nine, while `totalItems` stays as sent. A
    // missing `meta` is mapped from an empty model, so the entity still gets its default figures.
    return new NotificationData({
      items: (model.items ?? []).filter((item) => item.isDeleted !== true).map(NotificationMapper.toEntity),
      meta: NotificationMetaMapper.toEntity(model.meta ?? new NotificationMetaModel()),
    });
  },
};

export const AnnouncementActionDataMapper = {
  toEntity(model: AnnouncementActionDataModel): AnnouncementActionData {
    return new AnnouncementActionData({
      eventDate: model.eventDate ?? '',
      imageUrl: model.imageUrl ?? '',
      recordLink: model.recordLink ?? '',
      redirectLink: model.redirectLink ?? '',
    });
  },
};

export const AnnouncementMapper = {
  toEntity(model: AnnouncementModel): Announcement {
    // The status comes from `readStatus` alone: an announcement with a `readAt` but no
    // `readStatus` still counts as received. Missing action data is mapped from an empty model, so
    // the entity holds an action object with empty texts rather than nothing.
    return new Announcement({
      entityID: model.entityID ?? '',
      contextId: model.contextId ?? '',
      audienceId: model.audienceId ?? '',
      name: model.name ?? '',
      code: model.code ?? '',
      title: model.title ?? '',
      message: model.message ?? '',
      icon: getIcon(model.icon ?? ''),
      needAction: model.needAction ?? false,
      actionData: AnnouncementActionDataMapper.toEntity(
        model.actionData ?? new AnnouncementActionDataModel(),
      ),
      audienceRefId: model.audienceRefId ?? '',
      readAt: model.readAt ?? '',
      status: model.readStatus === true ? NotificationStatus.read : NotificationStatus.received,
      type: model.type ?? '',
      createdAt: displayTime(model.createdAt),
    });
  },
};

export const AnnouncementDataMapper = {
  toEntity(model: AnnouncementDataModel): AnnouncementData {
    // No item is filtered out, unlike in the notification list: the announcement model has no
    // deleted flag.
    return new AnnouncementData({
      items: (model.items ?? []).map(AnnouncementMapper.toEntity),
      meta: NotificationMetaMapper.toEntity(model.meta ?? new NotificationMetaModel()),
    });
  },
};

export const NotificationSettingDataMapper = {
  toEntity(model: NotificationSettingDataModel): NotificationSettingData {
    // A context type with a status other than these two is left out of both the codes and the
    // on/off state below.
    const kept = (model.contextType ?? []).filter(
      (type) => type.status === 'active' || type.status === 'inactive',
    );
    // One active type is enough to make the service enabled: types with the statuses active,
    // inactive and hidden give two codes and `enabled` true. With no type kept the codes are empty
    // and `enabled` is false, as `some` on an empty list is false. The unread figure is the
    // service's own count, so the filter does not change it.
    return new NotificationSettingData({
      name: model.name ?? '',
      contextTypeCodes: kept.map((type) => type.contextTypeCode),
      unread: model.count ?? 0,
      enabled: kept.some((type) => type.status === 'active'),
    });
  },
};

export const NotificationSettingMapper = {
  toEntity(model: NotificationSettingModel): NotificationSetting {
    const settings = (model.settings ?? []).map(NotificationSettingDataMapper.toEntity);
    // The group's codes are its services' codes in order, joined by commas with duplicates kept:
    // services with [A, B] and [C] give 'A,B,C', and a group without services gives an empty text.
    return new NotificationSetting({
      label: model.label ?? '',
      hasUnread: settings.some((setting) => setting.unread > 0),
      hasEnabled: settings.some((setting) => setting.enabled),
      contextTypeCodes: settings.flatMap((setting) => setting.contextTypeCodes).join(','),
      settings,
    });
  },
};
