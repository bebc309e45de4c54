/** @jest-environment node */
import axios from 'axios';

import { api } from '@/frame/api/client';
import { takeStrayRequests } from './strayRequestGuard';

describe('requests under Jest', () => {
  it.each([
    ['the back-end client', () => api.request({ method: 'POST', url: '/salon/list', data: {} })],
    ['a plain request to the maps service', () => axios.get('http://127.0.0.1:4100/maps/api/x')],
  ])('%s aimed at the configured service fails at once, naming it', async (_case, send) => {
    await expect(send()).rejects.toThrow(/went out with no test server or fake to answer it/);
    // Taking the list also empties it, so these deliberate requests are not left for
    // `failOnStrayRequests` to throw on. The single entry shows that each request is recorded
    // once.
    expect(takeStrayRequests()).toEqual([expect.stringMatching(/127\.0\.0\.1:4100\//)]);
  });
});
