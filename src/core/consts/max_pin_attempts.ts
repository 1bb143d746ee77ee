/**
 * Wrong PINs an account may type before it is locked. The pad counts from it until the shipping settings
 * say otherwise, and the sandbox locks at it; this module imports nothing, so the sandbox can read it too.
 */
export const MAX_PIN_ATTEMPTS = 3;
