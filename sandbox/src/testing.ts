import { create, type ApisauceInstance } from 'apisauce';
import { startSandbox, type Sandbox } from './server';

/** A sandbox of the test file's own on a free port, reset before every test unless told not to; read `api` and `sandbox` inside tests. */
export function sandboxUnderTest({ reset = true } = {}): { readonly api: ApisauceInstance; readonly sandbox: Sandbox } {
  let sandbox: Sandbox;
  let api: ApisauceInstance;
  beforeAll(async () => {
    sandbox = await startSandbox({ port: 0 });
    api = create({ baseURL: sandbox.url });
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
