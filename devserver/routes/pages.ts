// The HTML pages the app shows in web views: the identity server's
// registration, reset-credentials and account pages, the web site's login
// pages and the organisation's contact page. The stand-in is all three hosts.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import type { FastifyPluginAsync, FastifyReply } from 'fastify';

import { queryValue } from '../http';
import { CLIENT_ID } from './identity';

const PAGES_DIR = resolve(__dirname, '..', 'pages');
const REALM = '/auth/realms/TARVIN';
const AUTHENTICATE = `${REALM}/login-actions/authenticate`;
const REGISTRATION = `${REALM}/login-actions/registration`;
const RESET_CREDENTIALS = `${REALM}/login-actions/reset-credentials`;
const ACCOUNT = `${REALM}/account`;
const ACCOUNT_PASSWORD = `${REALM}/account/password`;
const SITE_REGISTER = '/login/register';

/**
 * Holds page texts for the life of the process, so an edited HTML file shows only after a restart.
 */
const cache = new Map<string, string>();

/**
 * Reads synchronously on first use. A missing file throws before anything is cached, so the next
 * call tries the disk again.
 */
function file(name: string): string {
  let text = cache.get(name);
  if (text === undefined) {
    text = readFileSync(resolve(PAGES_DIR, `${name}.html`), 'utf8');
    cache.set(name, text);
  }
  return text;
}

/**
 * Replaces in one pass, so the ampersand of an inserted entity is not escaped a second time. Both
 * quote marks are covered, which lets a value stand inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c,
  );
}

/** A page file with its {{name}} slots filled (escaped), inside the shared layout. */
export function renderPage(name: string, title: string, values: Record<string, string> = {}) {
  // The replacement is a function, so a `$&` inside a value stays literal text. Inserted values
  // are not scanned again for slots.
  const fill = (template: string, slots: Record<string, string>, raw: string[] = []) =>
    template.replace(/\{\{(\w+)\}\}/g, (_match, key: string) => {
      // A slot without a value becomes empty text instead of leaving its braces on the page.
      const value = slots[key] ?? '';
      return raw.includes(key) ? value : escapeHtml(value);
    });
  // The inner page is filled and escaped first, then put into the layout raw; without the
  // `content` exception its own markup would show as text. The page itself cannot use `title`, as
  // it sees only `values`.
  return fill(file('layout'), { title, content: fill(file(name), values) }, ['content']);
}

/**
 * `no-store` matters for pages with a fresh tab id in their links: a cached copy would hand out
 * the old one.
 */
function sendPage(reply: FastifyReply, html: string, status = 200): FastifyReply {
  return reply
    .code(status)
    .type('text/html; charset=utf-8')
    .header('cache-control', 'no-store')
    .send(html);
}

/**
 * Eight bytes give 11 base64url characters, all of them letters, digits, `-` or `_`, so a new id
 * passes `isTabId` and needs no encoding in an address.
 */
const newTabId = () => randomBytes(8).toString('base64url');
/**
 * Accepts 1 to 64 characters of the base64url alphabet. Issued ids are not remembered, so only the
 * shape can be checked.
 */
const isTabId = (text: string | undefined): text is string => !!text && /^[\w-]{1,64}$/.test(text);
const authenticateAddress = (tabId: string) =>
  `${AUTHENTICATE}?client_id=${CLIENT_ID}&tab_id=${encodeURIComponent(tabId)}`;

/**
 * Reuses the sign-in page with another message, so an error needs no template of its own.
 */
const invalidRequest = (reply: FastifyReply, message: string) =>
  sendPage(reply, renderPage('identity-authenticate', 'Hata', { message }), 400);

const pageRoutes: FastifyPluginAsync = async (app) => {
  // Identity server

  app.get(`${REALM}/protocol/openid-connect/registrations`, async (request, reply) => {
    if (queryValue(request, 'client_id') !== CLIENT_ID) {
      return invalidRequest(reply, 'Geçersiz istemci.');
    }
    // The parameter has to be present, but its value plays no further part in the flow.
    if (!queryValue(request, 'redirect_uri')) {
      return invalidRequest(reply, 'Geçersiz parametre: redirect_uri');
    }
    const tabId = newTabId();
    return sendPage(
      reply,
      renderPage('identity-registration', 'Kayıt Ol', {
        action: `${REGISTRATION}?client_id=${CLIENT_ID}&tab_id=${tabId}`,
        loginAction: authenticateAddress(tabId),
      }),
    );
  });

  // Second step of the registration: the form posts back the `client_id` and `tab_id` that the
  // first page put in its action, and the same tab id goes on to the sign-in page.
  app.post(REGISTRATION, async (request, reply) => {
    const tabId = queryValue(request, 'tab_id');
    if (queryValue(request, 'client_id') !== CLIENT_ID || !isTabId(tabId)) {
      return invalidRequest(reply, 'Geçersiz istek.');
    }
    // 303 makes the browser follow with GET, the one method registered for the sign-in page.
    return reply.redirect(authenticateAddress(tabId), 303);
  });

  app.get(RESET_CREDENTIALS, async (_request, reply) =>
    sendPage(
      reply,
      renderPage('identity-reset-credentials', 'Şifremi Unuttum', {
        action: RESET_CREDENTIALS,
        registerPage: SITE_REGISTER,
      }),
    ),
  );

  // The reset form's action carries no tab id, so a new one is made for the redirect.
  app.post(RESET_CREDENTIALS, async (_request, reply) =>
    reply.redirect(authenticateAddress(newTabId()), 303),
  );

  app.get(AUTHENTICATE, async (_request, reply) =>
    sendPage(
      reply,
      renderPage('identity-authenticate', 'Giriş', {
        message: 'İşleminiz alındı. Devam etmek için giriş yapabilirsiniz.',
      }),
    ),
  );

  // Both account pages get the same two links, so each can lead to the other.
  const accountLinks = {
    accountPage: `${ACCOUNT}?referrer=${CLIENT_ID}`,
    passwordPage: `${ACCOUNT_PASSWORD}?referrer=${CLIENT_ID}`,
  };
  app.get(ACCOUNT, async (_request, reply) =>
    sendPage(reply, renderPage('identity-account', 'Hesap', accountLinks)),
  );
  app.get(ACCOUNT_PASSWORD, async (_request, reply) =>
    sendPage(reply, renderPage('identity-account-password', 'Şifre', accountLinks)),
  );

  // Web site

  app.get('/login', async (_request, reply) =>
    sendPage(reply, renderPage('site-login', 'Giriş Yap')),
  );
  app.get(SITE_REGISTER, async (_request, reply) =>
    sendPage(reply, renderPage('site-register', 'Kayıt Ol')),
  );
  app.get('/login/forgot-password', async (_request, reply) =>
    sendPage(reply, renderPage('site-forgot-password', 'Şifre Yenile')),
  );

  // The organisation's contact page

  app.get('/iletisim', async (_request, reply) =>
    sendPage(reply, renderPage('contact', 'Bize Ulaşın')),
  );
  app.post('/iletisim', async (_request, reply) =>
    sendPage(reply, renderPage('contact-sent', 'Bize Ulaşın')),
  );
};

export default pageRoutes;
