export { DataWrapper, SolivaErrorType, Status, solivaErrorTypeText } from './base/data_wrapper';
export { NoParams, UseCase } from './base/usecase';
export { DownloadException, type DownloadResponse } from './data/network/download_exception';
export { NetworkError } from './data/network/network_error';
export { NetworkInfo, NetworkInfoImpl } from './data/network/network_info';
export {
  AppError,
  BadRequestException,
  ForbiddenException,
  NoInternetConnectionException,
  NotFoundException,
  ServerException,
  UnauthorizedException,
  UnhandledException,
  UnprocessableRequestException,
} from './error/app_error';
export { ErrorHandler } from './error/error_handler';
export { ErrorHandlerImpl, HttpErrorHandlerImpl } from './error/error_handler_impl';
export { CommonUtil } from './utils/common_util';
export { FirebaseUtil } from './utils/firebase_util';
export { InternetChecker } from './utils/internet_checker';
export { MemoryDataManager } from './utils/memory_data_manager';
export {
  isSecretName,
  REDACTED,
  redactBody,
  redactHeaders,
  redactJson,
  redactQueryParams,
  redactText,
  redactUrl,
} from './utils/redactor';
