/**
 * Push tokens the server accepts: the Expo form (`ExponentPushToken[…]`, `ExpoPushToken[…]`) and
 * the browser stand-in `WebPushToken[…]`, each with 10–100 URL-safe characters inside the brackets.
 */
const PUSH_TOKEN_FORM =
  /^(?:ExponentPushToken|ExpoPushToken|WebPushToken)\[[A-Za-z0-9_-]{10,100}\]$/;

export function isValidPushToken(token: string): boolean {
  return PUSH_TOKEN_FORM.test(token);
}
