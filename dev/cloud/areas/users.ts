/**
 * Accounts: sign-in tokens, registration and password resets with the codes the cloud would
 * e-mail (kept in an outbox, read on GET /__outbox), the profile, account deletion, and the app
 * installations of each phone. POST /__users makes an account, or changes the agreements an
 * existing one has still to accept.
 *
 * Registration is by self-registration (a code e-mailed on request) or by invitation (a code
 * e-mailed by the cloud: one seeded invitation, more on POST /__invitations). Codes expire:
 * registration and reset codes after 30 minutes, invitations after 7 days, or at once on
 * POST /__outbox/expire. An address that has an account gets no registration code (409).
 */
import { randomBytes, randomUUID } from 'node:crypto';

import type { AppDto } from '@api/types';
import { defineArea, iso } from '../core/area';
import { error, ok, withJsonObject } from '../core/http';
import { DEMO_EMAIL, type CloudUser, type SharedWorld } from '../world';

/** A code the cloud would e-mail, and what it is good for until when. */
export interface MailedCode {
  code: string;
  purpose: 'registration' | 'passwordReset';
  expiresAt: number;
}

export interface UsersWorld {
  /** The last code "e-mailed" to each address: a registration, invitation or reset code. */
  outbox: Map<string, MailedCode>;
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

/** The address of the seeded invitation, whose code is in the outbox from the start. */
export const INVITED_EMAIL = 'invited@voltmate.example';
const CODE_LIFETIME_MS = 30 * 60_000;
const INVITATION_LIFETIME_MS = 7 * 86_400_000;
// The cloud's own check of an address, as loose as the app's.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

// Eight random letters, digits, "-" or "_": a test that looks for a code in a log finds no other
// text by chance.
function sendCode(
  world: SharedWorld & UsersWorld,
  email: string,
  purpose: MailedCode['purpose'],
  lifetimeMs: number,
): string {
  const code = randomBytes(6).toString('base64url');
  world.outbox.set(email, { code, purpose, expiresAt: world.options.now() + lifetimeMs });
  return code;
}

/** Why a code does not open the address's registration or reset, or nothing when it does. */
function refusedCode(
  world: SharedWorld & UsersWorld,
  email: string,
  code: unknown,
  purpose: MailedCode['purpose'],
): string | undefined {
  const mailed = world.outbox.get(email);
  const what = purpose === 'registration' ? 'registration' : 'reset';
  if (!mailed || mailed.purpose !== purpose || mailed.code !== code) return `Invalid ${what} code`;
  if (mailed.expiresAt <= world.options.now()) {
    return `Your ${what} code has expired. Please request a new one.`;
  }
  return undefined;
}

export const usersArea = defineArea<SharedWorld & UsersWorld>()({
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
    sendCode(world, INVITED_EMAIL, 'registration', INVITATION_LIFETIME_MS);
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
        if (!EMAIL_PATTERN.test(email)) return error(400, 'Invalid e-mail address');
        if (world.users.has(email)) return error(409, 'An account with this e-mail address exists');
        sendCode(world, email, 'registration', CODE_LIFETIME_MS);
        return ok();
      }
      const refused = refusedCode(world, email, query.code, 'registration');
      if (refused) return error(400, refused);
      return ok({ registrationComplete: world.users.has(email) });
    },
    completeUserRegistration: ({ query, body }) => {
      const b = body as { email: string; password: string; firstName: string; lastName: string };
      const refused = refusedCode(world, b.email, query.code, 'registration');
      if (refused) return error(400, refused);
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
      // Answered alike whether the address has an account or not.
      if (query.code === undefined) {
        if (world.users.has(b.email)) sendCode(world, b.email, 'passwordReset', CODE_LIFETIME_MS);
        return ok();
      }
      const user = world.users.get(b.email);
      if (!user) return error(400, 'Invalid reset code');
      const refused = refusedCode(world, b.email, query.code, 'passwordReset');
      if (refused) return error(400, refused);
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
    // The last code sent to each address.
    '/__outbox': {
      GET: () => ok(Object.fromEntries([...world.outbox].map(([email, mailed]) => [email, mailed.code]))),
    },
    // {"email": text, "password"?: text (a new account's; the demo password when absent),
    //  "unacceptedEulas"?: names of the agreements still to accept}
    '/__users': {
      POST: withJsonObject(({ email, password, unacceptedEulas }) => {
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
      }),
    },
    // {"email"}: the code sent to the address expires now.
    '/__outbox/expire': {
      POST: withJsonObject(({ email }) => {
        const mailed = typeof email === 'string' ? world.outbox.get(email) : undefined;
        if (!mailed) return error(404, 'No code was sent to this address');
        mailed.expiresAt = now();
        return ok();
      }),
    },
    // {"email"}: the cloud invites the address, e-mailing it a registration code.
    '/__invitations': {
      POST: withJsonObject(({ email }) => {
        if (typeof email !== 'string' || !EMAIL_PATTERN.test(email))
          return error(400, 'Invalid e-mail address');
        if (world.users.has(email)) return error(409, 'An account with this e-mail address exists');
        return ok({ email, code: sendCode(world, email, 'registration', INVITATION_LIFETIME_MS) });
      }),
    },
  }),
});
