/** The cloud's own endpoints: health, and the webhooks it answers. */
import { defineArea, type CoreWorld } from './area';
import { ok } from './http';

export const serviceArea = defineArea<CoreWorld & { options: { baseUrl: string } }>()({
  handlers: ({ world }) => ({
    getHealth: () => ok({ status: 'ok', url: world.options.baseUrl }),
    onMessage: () => ok({ received: true }),
    authWebhook: () => ok({ ok: true }),
  }),
});
