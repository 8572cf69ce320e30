/** The dial link of a phone text: "tel://" and its decimal digits only. */
export function phoneToTelUrl(phone: string): string {
  return 'tel://' + (phone ?? '').replace(/[^0-9]/g, '');
}
