import { environmentHolder } from './environment';

export type QueryParameters = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * "https://" + the current environment's API host + "/v2/qor/" + the endpoint path, with the query
 * only when the caller has parameters. Values of path segments must already be encodeURIComponent'd.
 */
export function buildApiUrl(endpointPath: string, query?: QueryParameters): URL {
  const config = environmentHolder.current;
  const url = new URL(`https://${config.apiHost}`);
  url.pathname = config.basePath + endpointPath;
  const params = new URLSearchParams();
  for (const [name, value] of Object.entries(query ?? {})) {
    if (value !== undefined && value !== null) params.append(name, String(value));
  }
  const search = params.toString();
  url.search = search === '' ? '' : `?${search}`;
  return url;
}
