/*
 * Pins how quick-reply templates map to and from JSON, and how the datasource reads and saves
 * them. The mapping tests work on plain objects. The datasource tests run signed in to a sandbox
 * that keeps templates, or against a fake platform whose handler gives one fixed answer. Together
 * they fix the difference between the two calls: a refused save resolves to false, a refused read
 * rejects.
 */
import { HttpRequestException } from '@/core/error/http_request_exception';
import { JsonFormatError } from '@/data/models/json_fields';
import { installLoadedFakePlatform } from '@/testing/fake_platform';
import { signedInToSandbox } from '@/testing/signed_in';
import { QuickReplyRequestModel } from '@/features/crm/data/models/quick_reply_request_model';
import { QuickReplyResponseModel } from '@/features/crm/data/models/quick_reply_response_model';
import { CrmDatasourceImpl } from './crm_datasource';

describe('the quick-reply records', () => {
  it('read every template member as required, and an answer without "data" as no templates', () => {
    const json = { data: [{ id: 3, messageTitle: 'Salam', message: 'Halo kak' }] };
    expect(QuickReplyResponseModel.toJson(QuickReplyResponseModel.fromJson(json))).toEqual(json);
    expect(QuickReplyResponseModel.fromJson({}).data).toEqual([]);
    // Each turn overwrites one member with undefined and keeps the other two, so every member is
    // shown to be required by itself.
    for (const missing of ['id', 'messageTitle', 'message'])
      expect(() =>
        QuickReplyResponseModel.fromJson({
          data: [{ ...json.data[0], [missing]: undefined }],
        }),
      ).toThrow(JsonFormatError);
  });

  // The last row guards two edges: an id of 0 is still sent, because only undefined counts as
  // absent, and missing texts go out empty.
  it.each([
    [
      { messageTitle: 'Salam', message: 'Halo' },
      { messageTitle: 'Salam', message: 'Halo' },
    ],
    [
      { id: 4, messageTitle: 'Salam', message: 'Halo' },
      { id: 4, messageTitle: 'Salam', message: 'Halo' },
    ],
    [{ id: 0 }, { id: 0, messageTitle: '', message: '' }],
  ])('a template to save %j goes out as %j', (json, body) => {
    // toStrictEqual tells a missing id from one set to undefined, which toEqual would let pass.
    expect(QuickReplyRequestModel.toJson(QuickReplyRequestModel.fromJson(json))).toStrictEqual(body);
  });
});

describe('CrmDatasourceImpl', () => {
  it("reads the seller's templates and saves a new one", async () => {
    const { fake, sandbox } = await signedInToSandbox('usr-0002');
    const crm = new CrmDatasourceImpl();
    const before = (await crm.quickReplies).data;
    expect(before).toEqual(sandbox.state.message.templates.get('usr-0002'));
    // Without this, two empty lists would satisfy the comparison above.
    expect(before.length).toBeGreaterThan(0);

    await expect(crm.addQuickReply({ messageTitle: 'Ongkir', message: 'Cek ongkir' })).resolves.toBe(true);
    expect((await crm.quickReplies).data.at(-1)).toMatchObject({
      messageTitle: 'Ongkir',
      message: 'Cek ongkir',
    });
    // Reading the getter sends a request each time, so the two reads account for both GETs.
    expect(fake.http.requests.map((request) => request.method)).toEqual(['GET', 'POST', 'GET']);
  });

  it('answers false for a refused template instead of failing', async () => {
    await signedInToSandbox();
    // The message is a single space, which the sandbox refuses to save.
    await expect(new CrmDatasourceImpl().addQuickReply({ messageTitle: 'x', message: ' ' })).resolves.toBe(
      false,
    );
  });

  it.each([
    [201, true],
    [401, false],
    [500, false],
  ])('a template list answered with %i is read: %s', async (statusCode, read) => {
    const fake = await installLoadedFakePlatform();
    const body = JSON.stringify({ data: [{ id: 1, messageTitle: 'a', message: 'b' }] });
    // The body is the same valid list for every status, so the status alone decides whether it is
    // read.
    fake.http.handler = () => ({ statusCode, headers: {}, body });
    const answer = new CrmDatasourceImpl().quickReplies;
    if (read) await expect(answer).resolves.toEqual({ data: [{ id: 1, messageTitle: 'a', message: 'b' }] });
    else {
      // Catching the failure as a value lets one error be checked for both its class and its
      // fields. An answer that resolved would fail the class check.
      const error: unknown = await answer.catch((failure: unknown) => failure);
      expect(error).toBeInstanceOf(HttpRequestException);
      expect(error).toMatchObject({ statusCode, body });
    }
  });
});
