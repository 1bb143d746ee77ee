import { DeleteAccountTermsResponse, VerifyDeadactiveResponse } from './delete_account_records';

describe('the deletion terms', () => {
  it('reads the description and the sub-points of the remote value', () => {
    // The shape of "delete_account_terms_id" in the sandbox's remote configuration.
    const terms = DeleteAccountTermsResponse.fromJson({
      data: [
        {
          code: 'ID',
          title: 'Syarat Penghapusan Akun',
          desc: 'Sebelum menghapus akun, pastikan hal berikut:',
          list: [
            { text: 'Saldo My Balance sudah ditarik seluruhnya' },
            { text: 'Tidak ada pesanan yang sedang berjalan', sub_text: ['Pesanan dijemput'] },
          ],
        },
        { code: 'EN' },
      ],
    });
    expect(terms.data).toEqual([
      {
        code: 'ID',
        title: 'Syarat Penghapusan Akun',
        desc: 'Sebelum menghapus akun, pastikan hal berikut:',
        list: [
          { text: 'Saldo My Balance sudah ditarik seluruhnya', sub_text: undefined },
          { text: 'Tidak ada pesanan yang sedang berjalan', sub_text: ['Pesanan dijemput'] },
        ],
      },
      { code: 'EN', title: undefined, desc: undefined, list: [] },
    ]);
    expect(DeleteAccountTermsResponse.fromJson({}).data).toEqual([]);
    expect(
      DeleteAccountTermsResponse.fromJson({
        data: [{ code: 'ID', list: [{ text: 'Saldo', sub_text: null }] }, { list: null }],
      }).data,
    ).toEqual([
      { code: 'ID', title: undefined, desc: undefined, list: [{ text: 'Saldo', sub_text: undefined }] },
      { code: undefined, title: undefined, desc: undefined, list: [] },
    ]);
  });

  it.each([
    ['a list that is not one', { data: [{ list: 'Saldo' }] }],
    ['sub-points that are not texts', { data: [{ list: [{ sub_text: [1] }] }] }],
  ])('refuses %s', (_case, json) => {
    expect(() => DeleteAccountTermsResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('the eligibility answer', () => {
  it.each([
    [
      'a refusal with its reasons',
      { status_code: 200, data: { eligible: false, reasons: ['Saldo masih ada'] } },
      { eligible: false, reasons: ['Saldo masih ada'] },
    ],
    [
      'an eligible account',
      { status_code: 200, data: { eligible: true, reasons: [] } },
      { eligible: true, reasons: [] },
    ],
    ['data without either key', { status_code: 200, data: {} }, { eligible: false, reasons: [] }],
    ['no data', { status_code: 401 }, undefined],
  ])('reads %s', (_case, body, data) => {
    const answer = VerifyDeadactiveResponse.fromJson(body);
    expect(answer.statusCode).toBe(body.status_code);
    expect(answer.data).toEqual(data);
  });
});
