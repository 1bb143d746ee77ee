/*
 * Copies a request field by field between the domain entity and the row model: toModel serves the
 * write path, toEntity the read path, and neither changes a value.
 */
import type { HttpRequest } from '@/network_inspector/domain/entities/http_request';
import { HttpRequestModel } from '@/network_inspector/infrastructure/models/http_request_model';

export const HttpRequestMapper = {
  // Arguments go by position, and neighbours such as baseUrl, path and params share a type, so the
  // compiler would not notice a swap.
  toModel(entity: HttpRequest): HttpRequestModel {
    return new HttpRequestModel(
      entity.id,
      entity.createdAt,
      entity.baseUrl,
      entity.path,
      entity.params,
      entity.method,
      entity.requestHeader,
      entity.requestBody,
      entity.requestSize,
      entity.requestHashCode,
    );
  },

  toEntity(model: HttpRequestModel): HttpRequest {
    return {
      id: model.id,
      createdAt: model.createdAt,
      baseUrl: model.baseUrl,
      path: model.path,
      params: model.params,
      method: model.method,
      requestHeader: model.requestHeader,
      requestBody: model.requestBody,
      requestSize: model.requestSize,
      requestHashCode: model.requestHashCode,
    };
  },
};
