/*
 * Pins the size limit of a user answer at its edge: 1,048,576 characters are read, 1,048,577 are
 * refused. The fake platform supplies the body.
 */
import { UndecodableAnswerException } from '@/core/error/undecodable_answer_exception';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { UserDatasourceImpl } from './datasources/user_datasource_impl';

const LARGEST = 1024 * 1024;

/** A well-formed user answer of exactly `length` characters. */
function answerOf(length: number): string {
  const shell = JSON.stringify({ data: { msisdn: '6281234567890', name: '' } });
  // The shell is measured with an empty name, so a name of length minus shell.length characters
  // brings the body to exactly the length asked for.
  const body = shell.replace('"name":""', `"name":"${'x'.repeat(length - shell.length)}"`);
  expect(body).toHaveLength(length);
  return body;
}

it('reads an answer of one megabyte and refuses one of a character more', async () => {
  const fake = await installLoadedFakePlatform();
  const detail = async (length: number) => {
    fake.http.handler = () => ({ statusCode: 200, body: answerOf(length) });
    // A failure is returned as a value, so both outcomes can be checked alike.
    return new UserDatasourceImpl().getUserDetail().catch((error: unknown) => error);
  };
  expect(await detail(LARGEST)).toMatchObject({ data: { msisdn: '6281234567890' } });
  expect(await detail(LARGEST + 1)).toBeInstanceOf(UndecodableAnswerException);
});
