import type { JsonObject } from '@core/common/json_object';

/** Receives every refused call (its decoded body and the full URL) before the executor throws. */
export type RefusalSink = (body: JsonObject, url: string) => Promise<void>;

let refusalSink: RefusalSink | null = null;

/** Start-up wires this to the server-log store; until then refusals are not recorded. */
export function setRefusalSink(sink: RefusalSink | null): void {
  refusalSink = sink;
}

export function currentRefusalSink(): RefusalSink | null {
  return refusalSink;
}
