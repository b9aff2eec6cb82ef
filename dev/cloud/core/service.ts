/** The cloud's own endpoints: health, and the webhooks it answers. */
import { defineArea } from './area';
import { ok } from './http';

export const serviceArea = defineArea({
  handlers: ({ world }) => ({
    getHealth: () => ok({ status: 'ok', url: world.options.baseUrl }),
    onMessage: () => ok({ received: true }),
    authWebhook: () => ok({ ok: true }),
  }),
});
