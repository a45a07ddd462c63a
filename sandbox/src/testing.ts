import { createHttp, type Http } from '../../app/services/http';
import { startSandbox, type Sandbox } from './server';

/** A sandbox of the test file's own on a free port, reset before every test unless told not to; read `api` and `sandbox` inside tests. */
export function sandboxUnderTest({ reset = true } = {}): { readonly api: Http; readonly sandbox: Sandbox } {
  let sandbox: Sandbox;
  let api: Http;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    api = createHttp({ baseURL: sandbox.url });
  });
  afterAll(() => sandbox.close());
  if (reset) beforeEach(() => api.post('/__control/reset'));
  return {
    get api() {
      return api;
    },
    get sandbox() {
      return sandbox;
    },
  };
}
