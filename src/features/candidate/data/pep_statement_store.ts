import { errorKindName } from '@core/common/error_name';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { failure, success, type Either } from '@core/network/either';
import { secureWrite, StorageKeys } from '@core/storage/secure_storage';
import { encodeFormLenient, type PepStatement } from './statement_records';

export type PepStoreResult = Either<ApiErrorKind, true>;

/**
 * Writes the questionnaire's statements record under its storage key, replacing what was stored
 * (signatures included: the road then passes every signature page again). A write that fails, or a
 * record that cannot be encoded, is `errorSavingInDatabase` and leaves the stored record as it was.
 */
export async function submitPepStatement(statement: PepStatement): Promise<PepStoreResult> {
  const text = encodeFormLenient(statement);
  if (text === '') return failure(ApiErrorKind.errorSavingInDatabase);
  try {
    await secureWrite(StorageKeys.candidateUniqueCode, text);
    return success(true);
  } catch (error) {
    // The kind only: nothing of the answers.
    console.debug(`Secure storage write failed: ${errorKindName(error)}`);
    return failure(ApiErrorKind.errorSavingInDatabase);
  }
}
