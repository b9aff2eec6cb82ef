/** Legal: the licence agreements each user has still to accept, and the pages they link to. */
import type { TorvelUserEulaDto } from '../../../src/api/types';
import type { CloudUser, World } from '../world';
import { defineArea, ok } from '../core/area';

export interface LegalWorld {
  eulas: TorvelUserEulaDto[];
}

const PAGES: Record<string, string> = {
  '/eula.html':
    '<!doctype html><html><head><title>End-user licence agreement</title></head><body><h1>End-user licence agreement</h1><p>Demo agreement of the loopback cloud.</p></body></html>',
  '/privacy.html':
    '<!doctype html><html><head><title>Privacy policy</title></head><body><h1>Privacy policy</h1><p>Demo policy of the loopback cloud.</p></body></html>',
};

const eulasFor = (world: World, user: CloudUser) =>
  world.eulas.filter((e) => user.unacceptedEulas.includes(e.name));

export const legalArea = defineArea({
  seed(world) {
    world.eulas = [
      { name: 'vovivedoror', revisionDate: '2024-01-15', uri: `${world.options.baseUrl}/eula.html` },
    ];
  },

  handlers: ({ world }) => ({
    getEulAs: () => ok(world.eulas),
    getMyEulAs: ({ user }) => ok(eulasFor(world, user!)),
    addMyEulAs: ({ user, body }) => {
      const names = (body as { eulaNames: string[] }).eulaNames;
      user!.unacceptedEulas = user!.unacceptedEulas.filter((n) => !names.includes(n));
      return ok(eulasFor(world, user!));
    },
  }),

  paths: () =>
    Object.fromEntries(Object.entries(PAGES).map(([path, page]) => [path, { GET: () => ok(page) }])),
});
