import { aesCbcEncrypt } from '@/core/utils/aes_cbc';
import { PhoneValidateParamsModel } from './models/phone_validate_req_params_model';
import { jsonEncode } from '@/utils/json_encode';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** The device's local date-time without a zone, to the millisecond: "2024-05-01T10:15:30.123". */
export function requestTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

function base64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The sealed payload of a phone check: Base64 of the time text, "__" and the AES-CBC cipher text of the
 * payload, under the key text's UTF-8 bytes and the time text's first 16 characters as IV. A key that
 * AES cannot take (empty before remote configuration is read) makes it fail.
 */
export async function phoneValidateEnvelope(
  phoneNumber: string,
  requestTime: string,
  key: string,
): Promise<string> {
  const utf8 = new TextEncoder();
  const payload = new PhoneValidateParamsModel({ isForceCheck: true, phoneNumbers: [`62${phoneNumber}`] });
  const cipher = await aesCbcEncrypt(
    utf8.encode(key),
    utf8.encode(requestTime.slice(0, 16)),
    utf8.encode(jsonEncode(payload.toJson())),
  );
  const head = utf8.encode(`${requestTime}__`);
  const sealed = new Uint8Array(head.length + cipher.length);
  sealed.set(head);
  sealed.set(cipher, head.length);
  return base64(sealed);
}
