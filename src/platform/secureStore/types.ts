/** The most the phone's protected store holds under one key, counted in UTF-8 bytes. */
export const SECURE_VALUE_LIMIT_BYTES = 2048;

/** Texts kept encrypted and private to the app. "" reads back as missing, so writing "" erases. */
export type SecureStore = {
  getItem(key: string): Promise<string | undefined>;
  setItem(key: string, value: string): Promise<void>;
  deleteItem(key: string): Promise<void>;
};
