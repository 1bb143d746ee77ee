/*
 * Reads the two optional texts of an answer; a body that is not an object, or a non-text value,
 * throws.
 */
import { jsonObject, strict } from './json_fields';

/** An answer that carries only its texts. */
export interface GeneralResponse {
  readonly error?: string;
  readonly message?: string;
}

export const GeneralResponse = {
  fromJson(body: unknown): GeneralResponse {
    const json = jsonObject(body);
    return { error: strict.string(json, 'error'), message: strict.string(json, 'message') };
  },
};
