/** The cloud's own endpoints: health, and the webhooks it answers. */
import { defineArea, ok } from './area';

export const serviceArea = defineArea({
  handlers: ({ world }) => ({
    getHealth: () => ok({ status: 'ok', url: world.options.baseUrl }),
    onMessage: () => ok({ received: true }),
    authWebhook: () => ok({ ok: true }),
  }),
});
