/** "dd-MM-yyyy" of a picked "yyyy-MM-dd". */
export function dayMonthYear(picked: string): string {
  const [year, month, day] = picked.split('-');
  return `${day}-${month}-${year}`;
}

/** Today as a date input reads it: "yyyy-MM-dd". */
export function today(): string {
  const now = new Date();
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
}
