/**
 * Contract that the phone and browser clipboard modules both satisfy.
 */
export type ClipboardFacility = { copyText(text: string): Promise<void> };
