/** The number as the SMS steps show it: the first three characters, "****", then from the eighth on. */
export function maskPhone(phone: string | undefined): string {
  if (!phone) return '';
  return `${phone.slice(0, 3)}****${phone.slice(7)}`;
}
