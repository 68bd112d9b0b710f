/** How a value is kept. */
export interface SecureWriteOptions {
  /**
   * The value is the JSON text of a record, and these of its fields are secrets a browser keeps
   * in the tab's memory only, never in web storage. Phones keep the whole value in the keychain.
   */
  browserMemoryFields?: readonly string[];
}

/** A store of short secret texts (the API token, the last sign-in values) under plain keys. */
export interface SecureTextStore {
  /** Stores the text; rejects for a value that is not text. */
  setItem(key: string, value: string, options?: SecureWriteOptions): Promise<void>;
  /** The stored text, or null when nothing is stored under the key. */
  getItem(key: string): Promise<string | null>;
  removeItem(key: string): Promise<void>;
}

export function assertText(value: unknown): asserts value is string {
  if (typeof value !== 'string') {
    throw new TypeError('Only text can be kept in the secure store');
  }
}
