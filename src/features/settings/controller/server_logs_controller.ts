import { Bloc } from '@core/bloc/bloc';
import { createToken } from '@core/locator/service_locator';
import { ApiErrorKind } from '@core/network/api_error_kind';
import { errorKindOf, isSuccess } from '@core/network/either';
import { readStoredLogin } from '@core/storage/login_session';
import { readServerLogs, type ServerLogStore } from '@core/storage/server_log_store';
import type { SendServerLogsUseCase } from '@features/settings/domain/send_server_logs_use_case';

export type ServerLogsEvent = { readonly type: 'LoadServerLogs' } | { readonly type: 'SendServerLogs' };

/**
 * `sequence` grows with every emitted state, so that a second send (or load) with the same outcome
 * is still a new state for the screens that wait for it.
 */
export type ServerLogsState =
  | { readonly type: 'ServerLogsIdle' }
  | { readonly type: 'ServerLogsLoaded'; readonly store: ServerLogStore; readonly sequence: number }
  | { readonly type: 'ServerLogsSent'; readonly sequence: number }
  | { readonly type: 'ServerLogsSendFailed'; readonly errorKind: ApiErrorKind; readonly sequence: number };

export class ServerLogsController extends Bloc<ServerLogsEvent, ServerLogsState> {
  private sequence = 0;

  constructor(private readonly sendServerLogs: SendServerLogsUseCase) {
    super({ type: 'ServerLogsIdle' });
    this.on('LoadServerLogs', async (_event, emit) => {
      const store = await this.readStore();
      emit({ type: 'ServerLogsLoaded', store, sequence: ++this.sequence });
    });
    this.on('SendServerLogs', async (_event, emit) => {
      try {
        const session = await readStoredLogin();
        const store = await this.readStore();
        const result = await this.sendServerLogs.call(session.loginId, store);
        emit(
          isSuccess(result)
            ? { type: 'ServerLogsSent', sequence: ++this.sequence }
            : { type: 'ServerLogsSendFailed', errorKind: errorKindOf(result), sequence: ++this.sequence },
        );
      } catch {
        emit({
          type: 'ServerLogsSendFailed',
          errorKind: ApiErrorKind.unknownNetworkError,
          sequence: ++this.sequence,
        });
      }
    });
  }

  private async readStore(): Promise<ServerLogStore> {
    try {
      return await readServerLogs();
    } catch {
      // An unreadable store shows as empty.
      return { list: [] };
    }
  }
}

export const ServerLogsControllerToken = createToken<ServerLogsController>('ServerLogsController');
