/**
 * The code in a scanned text: what follows its last "/" (a printed code is an address whose
 * last segment is the code). A text without "/" is the code itself; one that ends with "/" has
 * an empty code. Nothing else is taken off: a query or a fragment stays part of the code.
 */
export function getCodeFromUrl(text: string): string {
  return text.slice(text.lastIndexOf('/') + 1);
}
