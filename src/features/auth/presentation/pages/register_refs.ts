/*
 * Makes the input refs that the page gives to its fields as focus nodes and uses to scroll to an
 * invalid one.
 */
import { createRef, useState, type RefObject } from 'react';

type FieldRef = RefObject<HTMLInputElement | null>;

/** The fields the page scrolls to, in the form's order, and the referral code's. */
export interface RegisterRefs {
  readonly name: FieldRef;
  readonly phone: FieldRef;
  readonly email: FieldRef;
  readonly password: FieldRef;
  readonly referral: FieldRef;
  readonly service: FieldRef;
  readonly avgOrder: FieldRef;
  readonly identity: FieldRef;
}

/**
 * The refs are kept as state, so redraws get the same ones instead of fresh, empty refs.
 */
export function useRegisterRefs(): RegisterRefs {
  const [refs] = useState<RegisterRefs>(() => ({
    name: createRef(),
    phone: createRef(),
    email: createRef(),
    password: createRef(),
    referral: createRef(),
    service: createRef(),
    avgOrder: createRef(),
    identity: createRef(),
  }));
  return refs;
}
