/** 200 and 201 are success; every other status, 202 and 204 among them, is not. */
export function isSuccessStatus(statusCode: number): boolean {
  return statusCode === 200 || statusCode === 201;
}

export const HttpUtil = {
  isSuccess(response: { readonly statusCode: number }): boolean {
    return isSuccessStatus(response.statusCode);
  },
};
