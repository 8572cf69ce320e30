// @ts-nocheck
const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** An empty e-mail is valid (it is optional); otherwise a whole address with a dotted domain. */
export function isValidEmail(email: string): boolean {
  return email === '' || EMAIL.test(email);
}
