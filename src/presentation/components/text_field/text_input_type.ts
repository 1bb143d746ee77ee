import type { HTMLAttributes } from 'react';

/** The on-screen keyboards a field can ask for. */
export const TextInputType = {
  text: 'text',
  multiline: 'multiline',
  number: 'number',
  phone: 'phone',
  datetime: 'datetime',
  emailAddress: 'emailAddress',
  url: 'url',
  visiblePassword: 'visiblePassword',
  name: 'name',
  streetAddress: 'streetAddress',
} as const;
export type TextInputType = (typeof TextInputType)[keyof typeof TextInputType];

/** The action key of the keyboard. */
export type TextInputAction = 'done' | 'next' | 'go' | 'search' | 'send' | 'previous' | 'enter';

/** What the keyboard capitalises by itself. */
export type TextCapitalization = 'none' | 'words' | 'sentences' | 'characters';

type KeyboardAttributes = Pick<HTMLAttributes<HTMLElement>, 'inputMode' | 'autoCapitalize' | 'spellCheck'> & {
  autoComplete?: string;
};

/**
 * The input attributes that open a keyboard of the type. The visible-password keyboard is the plain one
 * without suggestions or capitals.
 */
export function keyboardAttributes(
  type: TextInputType,
  capitalization: TextCapitalization,
): KeyboardAttributes {
  const autoCapitalize = capitalization === 'none' ? 'off' : capitalization;
  switch (type) {
    case TextInputType.number:
      return { inputMode: 'numeric', autoCapitalize };
    case TextInputType.phone:
      return { inputMode: 'tel', autoCapitalize };
    case TextInputType.emailAddress:
      return { inputMode: 'email', autoCapitalize: 'off', spellCheck: false };
    case TextInputType.url:
      return { inputMode: 'url', autoCapitalize: 'off', spellCheck: false };
    case TextInputType.visiblePassword:
      return { inputMode: 'text', autoCapitalize, spellCheck: false, autoComplete: 'off' };
    default:
      return { inputMode: 'text', autoCapitalize };
  }
}
