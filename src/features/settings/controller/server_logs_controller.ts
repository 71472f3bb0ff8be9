/*
 * Turns two events into states for the log views: one reads the stored log, the other sends it and
 * reports the outcome. Both handlers read through the same helper, which answers a read error with
 * an empty list, so loading has no failed state while sending has one. A send reads the login and
 * the log afresh and does not depend on an earlier load.
 */
import { Bloc } from '@core/bloc/bloc';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { readStoredLogin } from '@core/storage/login_session';
import { readServerLogs, type ServerLogStore } from '@core/storage/server_log_store';
import type { SendServerLogsUseCase } from '@features/settings/domain/send_server_logs_use_case';

export type ServerLogsEvent = { readonly type: 'LoadServerLogs' } | { readonly type: 'SendServerLogs' };

export type ServerLogsState =
  | { readonly type: 'ServerLogsIdle' }
  | { readonly type: 'ServerLogsLoaded'; readonly store: ServerLogStore }
  | { readonly type: 'ServerLogsSent' }
  | { readonly type: 'ServerLogsSendFailed'; readonly errorKind: ApiErrorKind };

export class ServerLogsController extends Bloc<ServerLogsEvent, ServerLogsState> {
  constructor(private readonly sendServerLogs: Pick<SendServerLogsUseCase, 'call'>) {
    super({ type: 'ServerLogsIdle' });
    this.on('LoadServerLogs', async (_event, emit) => {
      const store = await this.readStore();
      emit({ type: 'ServerLogsLoaded', store });
    });
    this.on('SendServerLogs', async (_event, emit) => {
      // A login read or a call that throws still ends in a failed state, which views rely on to
      // close their loading dialog.
      try {
        const session = await readStoredLogin();
        const store = await this.readStore();
        const result = await this.sendServerLogs.call(session.loginId, store);
        emit(
          isSuccess(result)
            ? { type: 'ServerLogsSent' }
            : { type: 'ServerLogsSendFailed', errorKind: errorKindOf(result) },
        );
      } catch {
        emit({
          type: 'ServerLogsSendFailed',
          errorKind: ApiErrorKind.unknownNetworkError,
        });
      }
    });
  }

  private async readStore(): Promise<ServerLogStore> {
    try {
      // The await matters: returning the bare promise would let its rejection bypass this catch.
      return await readServerLogs();
    } catch {
      // An unreadable store shows as empty.
      return { list: [] };
    }
  }
}
