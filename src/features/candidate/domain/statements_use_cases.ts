/*
 * Wraps each write on the candidate statements repository in a class of its own with a single call
 * method. The repository comes in through the constructor, and its promise is handed back as it
 * is, so results and rejections reach the caller unchanged. Nothing is checked or converted on the
 * way, so callers must pass finished records.
 */
import type {
  CandidateStatementsRepository,
  StatementsResult,
} from '@features/candidate/data/candidate_statements_repository';
import type {
  AajiSignatureRecord,
  AasiSignatureRecord,
  PepStatement,
} from '@features/candidate/data/statement_records';

export class SendStatementsUseCase {
  constructor(private readonly repository: CandidateStatementsRepository) {}

  call(loginId: string, statement: PepStatement): Promise<StatementsResult> {
    return this.repository.sendStatements(loginId, statement);
  }
}

export class UploadSignatureUseCase {
  constructor(private readonly repository: CandidateStatementsRepository) {}

  /**
   * Identified by uniqueId, while the sibling calls take a loginId; both are plain strings, so the
   * compiler does not catch a mix-up.
   */
  call(uniqueId: string, signature: string): Promise<StatementsResult> {
    return this.repository.uploadSignature(uniqueId, signature);
  }
}

export class SendAajiRevisionUseCase {
  constructor(private readonly repository: CandidateStatementsRepository) {}

  call(loginId: string, record: AajiSignatureRecord): Promise<StatementsResult> {
    return this.repository.sendAajiRevision(loginId, record);
  }
}

export class SendAasiRevisionUseCase {
  constructor(private readonly repository: CandidateStatementsRepository) {}

  call(loginId: string, record: AasiSignatureRecord): Promise<StatementsResult> {
    return this.repository.sendAasiRevision(loginId, record);
  }
}

export class UpdatePendingSignatureUseCase {
  constructor(private readonly repository: CandidateStatementsRepository) {}

  call(loginId: string): Promise<StatementsResult> {
    return this.repository.updatePendingSignature(loginId);
  }
}
