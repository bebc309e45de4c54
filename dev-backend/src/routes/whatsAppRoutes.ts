// Stand-in of the messaging platform's cloud API message endpoint (no screen sends to it).
import { randomBytes } from 'node:crypto';

import type { Route } from '../http/router';

export const WHATSAPP_BASE = '/whatsapp';

/**
 * server.ts adds these routes without the web API prefix, so the app type check does not run for
 * them.
 */
export const whatsAppRoutes: Route[] = [
  {
    method: 'POST',
    path: `${WHATSAPP_BASE}/v16.0/:phoneNumberID/messages`,
    handle: (context) => {
      const authorization = context.headers.authorization ?? '';
      // An absent header is read as empty text and fails the pattern, which wants "Bearer", one
      // space and a token without whitespace.
      if (!/^Bearer \S+$/.test(authorization)) {
        return {
          status: 401,
          json: {
            error: { message: 'Invalid OAuth access token.', type: 'OAuthException', code: 190 },
          },
        };
      }
      const to = context.form.text('to');
      if (to === '') {
        return {
          status: 400,
          json: {
            error: { message: 'The parameter to is required.', type: 'OAuthException', code: 100 },
          },
        };
      }
      // The recipient is echoed as sent, while wa_id keeps just its digits: "+971501234567" gives
      // "971501234567".
      return {
        json: {
          messaging_product: 'whatsapp',
          contacts: [{ input: to, wa_id: to.replace(/\D/g, '') }],
          messages: [{ id: `wamid.DEV${randomBytes(8).toString('hex')}` }],
        },
      };
    },
  },
];
