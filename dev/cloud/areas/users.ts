/**
 * Accounts: sign-in tokens, registration and password resets with the codes the cloud would
 * e-mail (kept in an outbox, read on GET /__outbox), the profile, account deletion, and the app
 * installations of each phone. POST /__users makes an account, or changes the agreements an
 * existing one has still to accept.
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { AppDto } from '../../../src/api/types';
import { DEMO_EMAIL, type CloudUser, type World } from '../world';
import { defineArea, error, iso, ok } from '../core/area';

export interface UsersWorld {
  /** Codes the cloud would e-mail, by address: registration and password-reset codes. */
  outbox: Map<string, string>;
  installations: Map<string, AppDto>;
}

const userDto = (u: CloudUser) => ({
  id: u.id,
  email: u.email,
  firstName: u.firstName,
  lastName: u.lastName,
  createdAt: u.createdAt,
  language: u.language,
});

function sendCode(world: World, email: string): void {
  world.outbox.set(email, String(100000 + (randomBytes(4).readUInt32BE() % 900000)));
}

export const usersArea = defineArea({
  seed(world) {
    world.users.set(DEMO_EMAIL, {
      id: 'user-demo',
      email: DEMO_EMAIL,
      password: world.options.password,
      firstName: 'Dana',
      lastName: 'Demo',
      createdAt: iso(world.options.now() - 200 * 86400000),
      language: 'en',
      unacceptedEulas: [],
    });
    world.outbox = new Map();
    world.installations = new Map();
  },

  handlers: ({ world, now }) => ({
    createAuthToken: ({ body }) => {
      const b = body as { email: string; password: string };
      const user = world.users.get(b.email);
      if (!user || user.password !== b.password) return error(401, 'Invalid e-mail address or password');
      return ok(world.issueToken(user.email));
    },
    refreshAuthToken: ({ user, token }) => {
      const issued = world.tokens.get(token ?? '');
      if (!issued || now() < issued.refreshWindowStartsAt)
        return error(403, 'Token is not in its refresh window');
      return ok(world.issueToken(user!.email));
    },
    deleteAuthToken: ({ token }) => {
      world.tokens.delete(token ?? '');
      return ok();
    },
    initiateUserRegistration: ({ query, body }) => {
      const { email } = body as { email: string };
      if (query.code === undefined) {
        sendCode(world, email);
        return ok();
      }
      if (world.outbox.get(email) !== query.code) return error(400, 'Invalid registration code');
      return ok({ registrationComplete: world.users.has(email) });
    },
    completeUserRegistration: ({ query, body }) => {
      const b = body as { email: string; password: string; firstName: string; lastName: string };
      if (world.outbox.get(b.email) !== query.code) return error(400, 'Invalid registration code');
      if (world.users.has(b.email)) return error(409, 'User already exists');
      const user: CloudUser = {
        id: randomUUID(),
        email: b.email,
        password: b.password,
        firstName: b.firstName,
        lastName: b.lastName,
        createdAt: iso(now()),
        language: 'en',
        unacceptedEulas: [],
      };
      world.users.set(user.email, user);
      world.outbox.delete(b.email);
      return ok(userDto(user));
    },
    passwordResets: ({ query, body }) => {
      const b = body as { email: string; newPassword?: string };
      if (query.code === undefined) {
        if (world.users.has(b.email)) sendCode(world, b.email);
        return ok();
      }
      const user = world.users.get(b.email);
      if (!user || world.outbox.get(b.email) !== query.code) return error(400, 'Invalid reset code');
      if (b.newPassword) {
        user.password = b.newPassword;
        world.outbox.delete(b.email);
      }
      return ok();
    },
    getCurrentUser: ({ user }) => ok(userDto(user!)),
    updateCurrentUser: ({ user, body }) => {
      // Only the profile members: extra members pass the schema but must not reach the
      // password, e-mail address or id.
      const { firstName, lastName, language } = body as Record<string, unknown>;
      Object.assign(
        user!,
        Object.fromEntries(
          Object.entries({ firstName, lastName, language }).filter(([, v]) => typeof v === 'string'),
        ),
      );
      return ok(userDto(user!));
    },
    deleteCurrentAccount: ({ user, body }) => {
      const password = (body as { password?: string }).password;
      if (password !== user!.password) return error(403, 'Incorrect password');
      world.users.delete(user!.email);
      for (const [token, issued] of world.tokens)
        if (issued.email === user!.email) world.tokens.delete(token);
      return ok();
    },
    updateUserPassword: ({ user, body }) => {
      const b = body as { currentPassword: string; newPassword: string };
      if (b.currentPassword !== user!.password) return error(400, 'Current password is incorrect');
      user!.password = b.newPassword;
      return ok();
    },
    getAppInstallations: () => ok([...world.installations.values()]),
    createOrUpdateAppInstallation: ({ body }) => {
      const b = body as AppDto;
      world.installations.set(b.installationId, { ...b, updatedAt: iso(now()) });
      return ok();
    },
    deleteAppInstallation: ({ path }) => {
      world.installations.delete(path.installationId ?? '');
      return ok();
    },
    sendPushNotification: () => ok(),
  }),

  paths: ({ world, now }) => ({
    '/__outbox': { GET: () => ok(Object.fromEntries(world.outbox)) },
    // {"email": text, "password"?: text (a new account's; the demo password when absent),
    //  "unacceptedEulas"?: names of the agreements still to accept}
    '/__users': {
      POST: async ({ text }) => {
        let request: { email?: unknown; password?: unknown; unacceptedEulas?: unknown };
        try {
          request = JSON.parse(await text()) as typeof request;
        } catch {
          return error(400, 'The body must be JSON');
        }
        const { email, password, unacceptedEulas } = request ?? {};
        const names = unacceptedEulas ?? [];
        if (
          typeof email !== 'string' ||
          !email.includes('@') ||
          (password !== undefined && typeof password !== 'string') ||
          !Array.isArray(names) ||
          !names.every((n) => typeof n === 'string')
        )
          return error(400, 'email is an address, password a text and unacceptedEulas a list of names');
        const held = world.users.get(email);
        const user: CloudUser = held ?? {
          id: randomUUID(),
          email,
          password: password ?? world.options.password,
          firstName: 'Test',
          lastName: 'Driver',
          createdAt: iso(now()),
          language: 'en',
          unacceptedEulas: [],
        };
        user.unacceptedEulas = names as string[];
        world.users.set(email, user);
        return ok(userDto(user));
      },
    },
  }),
});
