import type { RouteArguments } from './navigator';
import { RouteArgumentKeys } from './route_names';

type ArgumentType = 'text' | 'integer' | 'boolean' | 'record';

const argumentTypes: Readonly<Record<string, ArgumentType>> = {
  [RouteArgumentKeys.ocrViewModel]: 'record',
  [RouteArgumentKeys.notificationId]: 'integer',
  [RouteArgumentKeys.revisionTextMessage]: 'text',
  [RouteArgumentKeys.candidateIdRevision]: 'integer',
  [RouteArgumentKeys.agentRevisionField]: 'record',
  [RouteArgumentKeys.isRevision]: 'boolean',
  [RouteArgumentKeys.candidateViewModel]: 'record',
  [RouteArgumentKeys.candidateRevisionType]: 'text',
  [RouteArgumentKeys.userIdRevision]: 'text',
};

function hasType(value: unknown, type: ArgumentType): boolean {
  switch (type) {
    case 'text':
      return typeof value === 'string';
    case 'integer':
      return typeof value === 'number' && Number.isInteger(value);
    case 'boolean':
      return typeof value === 'boolean';
    case 'record':
      return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
}

/**
 * The arguments a route takes, picked from the pushed map. Absent keys stay absent; a value of
 * the wrong type is a caller's fault: it is reported by key and left out rather than passed on.
 */
export function pickRouteArguments(
  args: RouteArguments | undefined,
  keys: readonly string[],
): RouteArguments {
  const picked: Record<string, unknown> = {};
  if (!args) return picked;
  for (const key of keys) {
    if (!(key in args) || args[key] === undefined || args[key] === null) continue;
    const type = argumentTypes[key];
    if (type && !hasType(args[key], type)) {
      console.error(`Route argument ${key} has the wrong type; expected ${type}`);
      continue;
    }
    picked[key] = args[key];
  }
  return picked;
}
