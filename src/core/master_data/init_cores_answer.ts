import { checkEnvelope, requireObject } from '@core/common/json_fields';
import { masterDataFromAnswer, type MasterDataResponse } from './master_data';

/** The master-data answer: its lists, or null when the answer carried no "data". */
export interface InitCoresAnswer {
  readonly masterData: MasterDataResponse | null;
}

/** Reads the answer body: the envelope is checked, "data" absent or null gives no model. */
export function initCoresAnswerFromJson(body: unknown): InitCoresAnswer {
  const json = requireObject(body, 'InitCoresAnswer');
  checkEnvelope(json, 'InitCoresAnswer');
  const data = json.data;
  if (data === undefined || data === null) return { masterData: null };
  return { masterData: masterDataFromAnswer(data) };
}
