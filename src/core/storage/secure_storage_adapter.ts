/** Secret key-value storage: values are JSON texts. Write and delete failures reach the caller. */
export interface SecureStorageAdapter {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
  delete(key: string): Promise<void>;
  /** Removes every key of the application. */
  deleteAll(): Promise<void>;
}
