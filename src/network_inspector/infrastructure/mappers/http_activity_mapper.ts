/*
 * Turns a stored request and response pair into the domain's activity by handing each half to its
 * own mapper; a pair without a response stays without one.
 */
import type { HttpActivity } from '@/network_inspector/domain/entities/http_activity';
import type { HttpActivityModel } from '@/network_inspector/infrastructure/models/http_activity_model';
import { HttpRequestMapper } from './http_request_mapper';
import { HttpResponseMapper } from './http_response_mapper';

export const HttpActivityMapper = {
  toEntity(model: HttpActivityModel): HttpActivity {
    return {
      request: HttpRequestMapper.toEntity(model.request),
      response: model.response ? HttpResponseMapper.toEntity(model.response) : undefined,
    };
  },
};
