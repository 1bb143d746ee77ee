/*
 * Checks the weight and size defaults of a rate question.
 */
import { buildRateQuestion } from './rate_question';

it('a recipient without a package yet is asked for 1 g with sides of 1 m', () => {
  const question = buildRateQuestion({
    sender: undefined,
    recipient: undefined,
    serviceType: undefined,
    codPriceOnly: false,
    includeFlatRate: undefined,
  });
  // Absent texts count as 1, absent units as grams and metres: 1 / 1000 and 1 * 100.
  expect([question.weight, question.width, question.length, question.height]).toEqual([0.001, 100, 100, 100]);
});
