/*
 * Checks the package download from the enciphered empty request to the bytes decoded from its
 * Base64 answer. The client has exchanged keys but is not logged in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { useStub } from './support.ts';

const PATH = '/api/APKDownload/DownloadAPK';

const { client } = useStub({ keyExchange: true });

describe('APKDownload/DownloadAPK', () => {
  it('answers the enciphered empty text with the package as one Base64 JSON string, and records it', async () => {
    const answer = await client.post(PATH, '');
    assert.equal(answer.status, 200);
    const body = JSON.parse(answer.text) as unknown;
    assert.equal(typeof body, 'string');
    const bytes = Buffer.from(body as string, 'base64');
    // A package is a ZIP archive: it starts with 'PK' and keeps its entry names uncompressed, so
    // the manifest's name can be found in the raw bytes.
    assert.equal(bytes.subarray(0, 2).toString('latin1'), 'PK');
    assert.ok(bytes.includes(Buffer.from('AndroidManifest.xml')));
    const received = await client.received();
    assert.deepEqual(received.at(-1), { path: PATH, action: 'DownloadAPK', text: '' });
  });

  it('refuses a body that is not the empty text', async () => {
    const answer = await client.post(PATH, `0^${crypto.randomUUID()}`);
    assert.equal(answer.status, 400);
    assert.match(answer.text, /empty text/);
  });

  it('follows the failure control like every action', async () => {
    // The request that follows is the valid empty one, so the 500 can come from this setting
    // alone.
    await client.control('POST', 'config', { failStatus: 500 });
    assert.equal((await client.post(PATH, '')).status, 500);
  });
});
