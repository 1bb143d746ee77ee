/*
 * Checks which body `NetworkError.toJson` yields for a failed download, from a usable JSON object
 * down to no response at all.
 */
import { DownloadException } from './download_exception';
import { NetworkError } from './network_error';

describe('NetworkError.toJson', () => {
  it('gives the answer data when it is a JSON object, else status, code 0 and the status message', () => {
    const data = { status: 'error', message: 'Label not found' };
    // `toBe` requires the very same object, not a rebuilt copy.
    expect(NetworkError.toJson(new DownloadException('x', { statusCode: 404, data }))).toBe(data);

    const cyclic: Record<string, unknown> = {};
    // An object that contains itself cannot be written as JSON, so it must lead to the fallback
    // body.
    cyclic.self = cyclic;
    const fallback = { status: 502, code: 0, message: 'Bad Gateway' };
    expect(
      NetworkError.toJson(
        new DownloadException('x', { statusCode: 502, statusMessage: 'Bad Gateway', data: cyclic }),
      ),
    ).toEqual(fallback);
    expect(
      NetworkError.toJson(new DownloadException('x', { statusCode: 502, statusMessage: 'Bad Gateway' })),
    ).toEqual(fallback);
    expect(NetworkError.toJson(new DownloadException('x'))).toEqual({ status: null, code: 0, message: null });
    // Text, a list and null are not JSON objects, so their content is dropped in favour of the
    // status fields.
    for (const data of ['<html>Bad Gateway</html>', ['a'], null])
      expect(
        NetworkError.toJson(new DownloadException('x', { statusCode: 502, statusMessage: 'Bad Gateway', data })),
      ).toEqual(fallback);
  });
});
