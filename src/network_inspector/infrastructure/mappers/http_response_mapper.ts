/*
 * Carries a response between the domain entity and the row model, unchanged in both directions;
 * requestHashCode goes along because the datasource pairs a response with its request by it.
 */
import type { HttpResponse } from '@/network_inspector/domain/entities/http_response';
import { HttpResponseModel } from '@/network_inspector/infrastructure/models/http_response_model';

export const HttpResponseMapper = {
  // The order must follow the model's constructor: responseHeader and responseBody, both texts,
  // could trade places without a type error.
  toModel(entity: HttpResponse): HttpResponseModel {
    return new HttpResponseModel(
      entity.id,
      entity.createdAt,
      entity.responseHeader,
      entity.responseBody,
      entity.responseStatusCode,
      entity.responseStatusMessage,
      entity.responseSize,
      entity.errorLog,
      entity.requestHashCode,
    );
  },

  toEntity(model: HttpResponseModel): HttpResponse {
    return {
      id: model.id,
      createdAt: model.createdAt,
      responseHeader: model.responseHeader,
      responseBody: model.responseBody,
      responseStatusCode: model.responseStatusCode,
      responseStatusMessage: model.responseStatusMessage,
      responseSize: model.responseSize,
      errorLog: model.errorLog,
      requestHashCode: model.requestHashCode,
    };
  },
};
