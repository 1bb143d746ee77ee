/*
 * Checks mutationComplaint over three mutations: which template is used, how its placeholders are
 * filled, and which type is returned for logging.
 */
import type { MutationData } from '@/data/models/tembira/get_tembira_mutation_response';
import { mutationComplaint } from './mutation_complaint';

/**
 * The two templates share no placeholder, so a wrongly chosen template shows up at once in the
 * expected message.
 */
const PARTS = {
  withdrawnComplaint: 'Tarik [NAME] [CODE] [NOMINAL] [DATE]',
  creditComplaint: 'Isi [GREET] [PHONE] [TITLE] [SUBTITLE] [STATUS]',
  greeting: 'Pagi',
  name: 'Sari',
  phone: '628123',
};

// The last case expects three spaces in a row: the code and nominal vanish, but the spaces around
// them stay.
it.each([
  [
    'a withdrawal takes the withdrawal template',
    { mutationTypeId: 2000, uniqueId: 'WD-1', nominal: 50_000 },
    { message: 'Tarik Sari WD-1 50000 1 Juni', type: 'DEBIT' },
  ],
  [
    'a top-up takes the top-up template',
    { mutationTypeId: 1000, header: 'Top Up', headerDescription: 'BCA', statusName: 'Berhasil' },
    { message: 'Isi Pagi 628123 Top Up BCA Berhasil', type: 'CREDIT' },
  ],
  [
    'a missing nominal and code stay empty',
    { mutationTypeId: 2000 },
    { message: 'Tarik Sari   1 Juni', type: 'DEBIT' },
  ],
])('%s', (_case, mutation: MutationData, expected) => {
  expect(mutationComplaint(mutation, '1 Juni', PARTS)).toEqual(expected);
});
