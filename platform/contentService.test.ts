/**
 * @jest-environment node
 */
import path from 'node:path';
import {
  createWebContentService,
  getContentEntry,
  initContentService,
  setContentService,
  type ContentServiceKit,
} from './contentService';

const {createBackend} = require('../dev/backend/server');

interface Backend {
  listen(port: number): Promise<string>;
  close(): Promise<void>;
  requestLog: {entries(): {path: string; query: Record<string, string>}[]};
}

let backend: Backend;
let origin: string;

beforeAll(async () => {
  backend = createBackend({dataDir: path.join(__dirname, '..', 'dev', 'backend', 'data')});
  // Port 0 lets the system pick a free port, so the address is known only once this settles.
  origin = await backend.listen(0);
});

afterAll(() => backend.close());

/**
 * The kit gets a function instead of the address, so the address is read at fetch time, after the
 * back-end has started. Each call builds a kit with its own key, so a key set in one test does not
 * reach the next.
 */
const webKit = () => createWebContentService(() => origin);

describe('the web content service', () => {
  it('answers the first entry of a model, sending the public key', async () => {
    const kit = webKit();
    kit.init('0123456789abcdef0123456789abcdef');
    const entry = await kit.get('app-hero-tile');
    expect(entry?.data).toEqual({
      welcomeImageUrl: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/api\/v1\/app\/images\//),
    });
    expect(backend.requestLog.entries().at(-1)).toMatchObject({
      path: '/api/v1/content/models/app-hero-tile',
      query: {apiKey: '0123456789abcdef0123456789abcdef'},
    });
  });

  it('answers null for a model without content', async () => {
    expect(await webKit().get('app-no-such-model')).toBeNull();
  });

  it('rejects when the service refuses', async () => {
    // The name is percent-encoded into one path segment, and the kit throws on the 400 before it
    // reads the body.
    await expect(webKit().get('Not A Model')).rejects.toThrow(
      'Content service answered with status 400',
    );
  });
});

describe('the installed kit', () => {
  it('is initialised with the key given before it was installed, and answers the fetches', async () => {
    const kit: ContentServiceKit = {init: jest.fn(), get: jest.fn(async () => ({data: 1}))};
    // The key has to come first: it is remembered and handed over when the kit is installed. In
    // the other order init would be called directly, and the hand-over would go untested.
    initContentService('key-of-the-build');
    setContentService(kit);
    expect(kit.init).toHaveBeenCalledWith('key-of-the-build');
    expect(await getContentEntry('faq')).toEqual({data: 1});
    expect(kit.get).toHaveBeenCalledWith('faq');
  });
});
