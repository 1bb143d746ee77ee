import { installFakePlatform } from '@/testing/fake_platform';
import { NoParams, UseCase } from '@/core/base/usecase';
import { UnhandledException } from './app_error';
import { HttpErrorHandlerImpl } from './error_handler_impl';

class Failing extends UseCase<number, NoParams> {
  constructor(private readonly reason: unknown) {
    super(new HttpErrorHandlerImpl({ isConnected: async () => true }));
  }

  build(): Promise<number> {
    return Promise.reject(this.reason);
  }
}

beforeEach(() => {
  installFakePlatform();
});

// A step may reject with no reason at all: the screen still gets its general failure, not a crash of the mapper.
it.each([
  ['no reason', undefined],
  ['null', null],
  ['a text', 'gagal'],
])('a use case that fails with %s fails as the unhandled error', async (_case, reason) => {
  const failure = await new Failing(reason).execute(new NoParams()).catch((error: unknown) => error);
  expect(failure).toBeInstanceOf(UnhandledException);
  expect(failure).toMatchObject({ message: 'generalErrorMessage', title: 'Server Error' });
});
