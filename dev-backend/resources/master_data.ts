/*
 * Serves the reference lists to signed-in users. They are built once, when the resource's state is
 * created, and the single GET route returns that same object for each request, so a change made to
 * it would show in later answers.
 */
import { endpoints } from '../../src/core/network/endpoints';
import { requireSignedIn } from '../access';
import { ok } from '../server/envelope';
import type { Resource } from '../server/route';
import { buildMasterDataAnswer } from '../seed/master_data';
import type { Resources, Seed } from './types';

/** The reference lists and supporting-document kinds every form offers. */
export class MasterDataState {
  readonly data: Record<string, unknown> = buildMasterDataAnswer();
}

export const masterData: Resource<Resources, MasterDataState, Seed> = {
  createState: () => new MasterDataState(),
  routes: [
    {
      method: 'GET',
      path: endpoints.initCores,
      auth: 'token',
      handle: ({ resources, identity }) => {
        requireSignedIn(identity);
        return ok(resources.masterData.data);
      },
    },
  ],
};
