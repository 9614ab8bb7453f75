/** @jest-environment node */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import type { AxiosStatic } from 'axios';

// The web build loads the HTTP library with the first request; here the load is in the test's hands.
const mockLoad = jest.fn<Promise<AxiosStatic>, []>();
jest.mock('./httpLibrary', () => ({ loadHttpLibrary: () => mockLoad() }));

import { createApiRequest } from './httpClient';

const identity = { appId: 'com.talvo.test', appVersion: 'android-3.1.0' };
let server: http.Server;
let baseUrl: string;

beforeAll(async () => {
  server = http.createServer((_request, response) => {
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end('{"ok":true}');
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  baseUrl = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
});

afterAll(() => new Promise((resolve) => server.close(resolve)));

test('the library loads once for all requests; a failed load reads as no connection and is tried again', async () => {
  const axios = jest.requireActual<{ default: AxiosStatic }>('axios').default;
  mockLoad.mockRejectedValueOnce(new Error('chunk not reachable')).mockResolvedValue(axios);
  const apiRequest = createApiRequest({ baseUrl, identity, allowLoopbackHttp: true });

  await expect(apiRequest('get', 'ping')).resolves.toEqual({
    error: { kind: 'network', message: 'No connection to the server' },
  });
  await expect(apiRequest('get', 'ping')).resolves.toEqual({ status: 200, data: { ok: true } });
  await expect(apiRequest('get', 'ping')).resolves.toEqual({ status: 200, data: { ok: true } });
  expect(mockLoad).toHaveBeenCalledTimes(2);
});
