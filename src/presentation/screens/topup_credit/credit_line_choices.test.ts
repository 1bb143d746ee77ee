/*
 * Checks the two rules behind picking a credit line and saving an allocation row. Both functions
 * get plain objects holding just the fields they read, so no provider, request or rendering is
 * involved.
 */
import { TextEditingController } from '@/presentation/components/text_field/text_editing_controller';
import { canSaveAllocation } from './can_save_allocation';
import { creditLineChoices } from './credit_line_choices';

const FASHION = { entityId: 'uct-0001', cardName: 'Toko Sari Fashion' };
const BEAUTY = { entityId: 'uct-0002', cardName: 'Toko Sari Beauty' };
const HOME = { entityId: 'uct-0003', cardName: 'Toko Sari Home' };

describe('the credit lines a row may take', () => {
  // The search result is fixed to Beauty and Home; the function does not match the text itself, it
  // only looks at whether there is any. With "sari" typed and Beauty in use, Home alone is left.
  it.each([
    ['all open lines less the used ones', '', [FASHION.entityId], [BEAUTY, HOME]],
    ['while searching, the lines found less the used ones', 'sari', [BEAUTY.entityId], [HOME]],
    ['no used lines', '', [], [FASHION, BEAUTY, HOME]],
  ])('%s', (_case, typed, used, offered) => {
    const choices = creditLineChoices(
      {
        searchCreditLineController: new TextEditingController(typed),
        creditLineListActive: [FASHION, BEAUTY, HOME],
        creditLineListSearch: [BEAUTY, HOME],
      },
      { topupAllocationListTemp: used.map((entityId) => ({ entityId })) },
    );
    expect(choices).toEqual({ searching: typed !== '', lines: offered });
  });
});

describe('saving a row', () => {
  // The minimum is inclusive: 49,999 is refused and 50,000 accepted. Without a line even a
  // sufficient amount is refused.
  it.each([
    ['no line chosen', null, 50_000, false],
    ['below the minimum', BEAUTY, 49_999, false],
    ['at the minimum', BEAUTY, 50_000, true],
  ])('%s: %o', (_case, allocationCreditSelected, allocationNominal, allowed) => {
    expect(canSaveAllocation({ allocationCreditSelected, allocationNominal, minAllocation: 50_000 })).toBe(
      allowed,
    );
  });
});
