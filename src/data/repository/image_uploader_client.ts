import { ImageUploader } from '@/data/base/image_uploader';
import type { ImageUploadRequest } from '@/data/models/image_upload/image_upload_request';
import { apiSettings } from '@/env';
import type { HttpClientResponse } from '@/platform/http_client';

export class ImageUploaderClient {
  imageUpload(request: ImageUploadRequest): Promise<HttpClientResponse> {
    return ImageUploader.imageUpload(
      `${apiSettings.baseUrl}/quillo/user-verification/v1/user_verification/upload_image`,
      request,
    );
  }
}
