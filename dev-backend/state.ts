// The record and override types, where importers outside the back end have found them.
export type { ResponseOverride } from './server/overrides';
export type { RecordedRequest, RequestFilter } from './server/record';
export type { Identity } from './server/tokens';
export type { VersionRecord } from './resources/versions';
