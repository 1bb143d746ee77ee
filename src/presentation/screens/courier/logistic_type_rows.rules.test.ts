/*
 * Tables the rule for offering the regular service. An instant pick-up gets the offer with nobody
 * listed or with the one listed recipient being updated; a second recipient or another service
 * rules it out.
 */
import { ActionType, ServiceType } from '@/core/consts/enums';
import { offersServiceChange } from './logistic_type_rows';

it.each([
  [ServiceType.pickupInstant, 0, undefined, true],
  [ServiceType.pickupInstant, 1, ActionType.update, true],
  [ServiceType.pickupInstant, 1, ActionType.create, false],
  [ServiceType.pickupInstant, 2, ActionType.update, false],
  [ServiceType.pickupRegular, 0, undefined, false],
  [ServiceType.pickUpCOD, 0, undefined, false],
])(
  '%s with %i recipients listed (%s) offers the regular service: %s',
  (service, recipients, action, offered) => {
    expect(offersServiceChange(service, recipients, action)).toBe(offered);
  },
);
