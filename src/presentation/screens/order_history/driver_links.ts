/** The phone and SMS links to the driver: the number as digits only, the message encoded once. */
export function driverLinks(phone: string | undefined, message: string): { tel: string; sms: string } {
  const digits = (phone ?? '').replace(/\D/g, '');
  return { tel: `tel://${digits}`, sms: `sms://${digits}?body=${encodeURIComponent(message)}` };
}

/** "Halo", the greeting of the hour, the driver's name, then the question about the waybill. */
export function driverMessage(
  hello: string,
  greeting: string,
  name: string,
  complaint: string,
  awb: string,
): string {
  return `${hello} ${greeting}, ${name}\n\n${complaint} ${awb}`;
}
