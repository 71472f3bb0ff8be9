/*
 * Checks that submitting the questionnaire replaces the whole stored record, and that a refused
 * write changes nothing and keeps the answers out of the console. The tests run against in-memory
 * storage installed as the adapter, and they seed and inspect its `values` map directly, under the
 * same key that `submitPepStatement` writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success } from '@core/network/either';
import { MemorySecureStorage, setSecureStorageAdapter, StorageKeys } from '@core/storage/secure_storage';
import { submitPepStatement } from './pep_statement_store';
import { decodePepStatementLenient, encodeFormLenient, pepStatement } from './statement_records';

/**
 * Only `write` is refused; the `values` map still works, so a test can seed a record and look at
 * it afterwards.
 */
class RefusingStorage extends MemorySecureStorage {
  override write(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

const signed = pepStatement({
  pepQuestion: 'N',
  aajiPlaceOfSignature: 'Bandung',
  aajiSignBase64: 'iVBORw0KGgo=',
  aasiPlaceOfSignature: 'Bandung',
  aasiSignBase64: 'iVBORw0KGgo=',
});
/**
 * The markup in the explanation has to come back unchanged, and `Kasus` is also the word searched
 * for in the console output.
 */
const answered = pepStatement({
  pepQuestion: 'Y',
  pepQuestionExplanation: 'Kasus <b>A</b>',
  pepQuestion1: 'N',
});

describe('storing the questionnaire', () => {
  let storage: MemorySecureStorage;
  // Installs new storage before each test, so neither stored records nor the refusing adapter
  // carry over.
  beforeEach(() => {
    storage = new MemorySecureStorage();
    setSecureStorageAdapter(storage);
  });

  it('replaces the stored record, so that agreeing again after signatures empties them', async () => {
    storage.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(signed));
    expect(await submitPepStatement(answered)).toEqual(success(true));
    const stored = decodePepStatementLenient(storage.values.get(StorageKeys.candidateUniqueCode) ?? '');
    expect(stored).toEqual(answered);
    // `answered` sets no signature texts, so they are written as empty and overwrite those of
    // `signed`; a merge with the old record would keep them.
    expect([stored.aajiSignBase64, stored.aasiSignBase64, stored.aajiPlaceOfSignature]).toEqual(['', '', '']);
  });

  it('a refused write is errorSavingInDatabase, keeps what was stored and logs nothing of the answers', async () => {
    const refusing = new RefusingStorage();
    refusing.values.set(StorageKeys.candidateUniqueCode, encodeFormLenient(signed));
    setSecureStorageAdapter(refusing);
    const lines: unknown[] = [];
    // Captures five console methods, so that the check does not depend on which one the store
    // uses. They must be replaced before the submit call.
    for (const method of ['debug', 'log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(...args));
    }
    expect(await submitPepStatement(answered)).toEqual(failure(ApiErrorKind.errorSavingInDatabase));
    expect(decodePepStatementLenient(refusing.values.get(StorageKeys.candidateUniqueCode) ?? '')).toEqual(
      signed,
    );
    // Looks for a word from an explanation and for the key prefix, so leaking either a value or
    // the record's JSON is caught.
    expect(JSON.stringify(lines)).not.toMatch(/Kasus|pepQuestion/);
  });
});
