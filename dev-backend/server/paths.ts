import { apiBasePath } from '../../src/core/network/endpoints';

/** Where the REST contract lives: "/v2/qor/". */
export const BASE_PATH = apiBasePath;

/** A full path as given, an endpoint path ("api/briskversions") under the base path. */
export function normalisePath(path: string): string {
  return path.startsWith('/') ? path : BASE_PATH + path;
}

/** The path of a request URL, without its query. */
export function pathOfUrl(url: string): string {
  return new URL(url, 'https://dev-backend').pathname;
}
