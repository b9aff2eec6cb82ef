/** The cloud double's "e-mails": the codes it sent, and the links an e-mail would carry. */
import { expect, request as playwrightRequest, type APIRequestContext } from '@playwright/test';
import { cloudUrl } from './signIn';

async function withCloud<T>(run: (api: APIRequestContext) => Promise<T>): Promise<T> {
  const api = await playwrightRequest.newContext({ baseURL: cloudUrl });
  try {
    return await run(api);
  } finally {
    await api.dispose();
  }
}

/** The last code sent to each address. */
export const cloudOutbox = () =>
  withCloud(async (api) => (await (await api.get('/__outbox')).json()) as Record<string, string>);

/** The code sent to `email` expires now. */
export const expireCode = (email: string) =>
  withCloud(async (api) => {
    const res = await api.post('/__outbox/expire', { data: { email } });
    expect(res.status(), await res.text()).toBe(204);
  });

/** The cloud invites `email`; gives the code of its invitation. */
export const invite = (email: string) =>
  withCloud(async (api) => {
    const res = await api.post('/__invitations', { data: { email } });
    expect(res.status(), await res.text()).toBe(200);
    return ((await res.json()) as { code: string }).code;
  });

const link = (path: string, code: string, email: string) =>
  `/${path}?${new URLSearchParams({ code, email }).toString()}`;

export const resetLink = (code: string, email: string) => link('app/reset-password', code, email);
export const invitationLink = (code: string, email: string) => link('app/register', code, email);
export const selfRegistrationLink = (code: string, email: string) => link('app/self-register', code, email);
