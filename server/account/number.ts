// A phone number as the SMS gateway dials it: one spelling for every way of typing the same phone.

/**
 * The international number of a country code and a national number: digits only, the trunk zeros of the
 * national part dropped, the two joined. `9`+`19312091314`, `91`+`9312091314` and `91`+`09312091314` are one phone.
 */
export function intlNumber(ccode: string, phone: string): string {
  const national = phone.replace(/\D/g, '').replace(/^0+/, '');
  return (ccode.replace(/\D/g, '') + national).replace(/^0+/, '');
}
