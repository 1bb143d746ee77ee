/*
 * Checks the pure helpers behind the logistic type list with a small hand-made answer: which
 * groups become rows, which suggestions remain and how a wire key is titled.
 */
import type { PublicRateData } from '@/data/models/send_package/get_public_rate_v6_response';
import type { PublicRateDetailData } from '@/data/models/send_package/public_rate_detail_data';
import { S } from '@/generated/l10n';
import { groupTitle, groupsOf, logisticTypeRows, suggestedRates } from './logistic_type_rows';

/**
 * Carries just the two names these tests use; the cast covers the other fields.
 */
const rate = (rateName: string, rateTypeName = 'Reguler') =>
  ({ rateName, rateTypeName }) as PublicRateDetailData;
const data = {
  cheapest: { data: [rate('cheap')] },
  fastest: { data: [rate('fast')] },
  reguler: { data: [rate('a'), rate('b')] },
  express: { data: [] },
  sameDay: { data: [rate('late', 'Same Day')] },
  motor: { data: [rate('van', 'Kendaraan')] },
} as unknown as PublicRateData;
/**
 * Matches one rate by identity, the lone same-day one.
 */
const pastCutOff = (shown: PublicRateDetailData) => shown === data.sameDay?.data?.[0];

describe('the logistic type rows', () => {
  it.each<[string, number | undefined, string[]]>([
    ['a parcel', 1, ['reguler']],
    ['a vehicle package', 6, ['reguler', 'motor']],
  ])('list for %s neither suggestions, empty types nor a lone rate past its cut-off', (_case, type, keys) => {
    // The parcel loses `cheapest` and `fastest` as suggestions, `express` as empty, `sameDay` by
    // its cut-off and `motor` by its package type.
    const rows = logisticTypeRows(groupsOf(data), pastCutOff, type);
    expect(rows.map(([key]) => key)).toEqual(keys);
  });

  it('keeps a same-day type with more than one rate even past a cut-off', () => {
    // Two rates, so the cut-off is not consulted even though the callback would answer true for
    // both.
    const more = { ...data, sameDay: { data: [rate('late'), rate('later')] } } as unknown as PublicRateData;
    expect(logisticTypeRows(groupsOf(more), () => true, 1).map(([key]) => key)).toEqual([
      'reguler',
      'same_day',
    ]);
  });

  it('suggests only the kinds the profile allows that have a rate, keeping their place', () => {
    // "cheapest" has a rate but is not allowed, and "ranked" is allowed but has no rate.
    const shown = suggestedRates(data, ['fastest', 'ranked']);
    expect(shown.map(({ kind, index, rate }) => [kind, index, rate.rateName])).toEqual([
      ['fastest', 1, 'fast'],
    ]);
  });

  it("titles a wire key, the regular group in the app's language", async () => {
    // `groupTitle` falls back to the current catalogue, so the loaded language decides the regular
    // title.
    S.load({ languageCode: 'id' });
    expect([groupTitle('same_day'), groupTitle('REGULER'), groupTitle('Same day'), groupTitle('')]).toEqual([
      'Same day',
      'Reguler',
      'Same day',
      '',
    ]);
    await S.prepare({ languageCode: 'en' });
    S.load({ languageCode: 'en' });
    expect([groupTitle('reguler'), groupTitle('Reguler'), groupTitle('express')]).toEqual([
      'Regular',
      'Regular',
      'Express',
    ]);
    // The language is shared state; Indonesian is loaded again for whatever runs next.
    S.load({ languageCode: 'id' });
  });
});
