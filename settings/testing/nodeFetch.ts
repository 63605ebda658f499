/*
 * Replaces the global `fetch` with a small client over node:http that covers what these tests use:
 * string bodies, plain-object headers, text and JSON answers, and abort. Each response is read to
 * its end before the promise resolves.
 */
import http from 'node:http';

/**
 * The toolkit's test set-up answers `fetch` through a mocked XMLHttpRequest, so screen tests
 * that must reach a real local server get this small client over node:http instead.
 */
function nodeFetch(input: string | URL, init: RequestInit = {}): Promise<Response> {
  return new Promise((resolve, reject) => {
    const url = new URL(String(input));
    const headers: Record<string, string> = {};
    if (init.headers) {
      for (const [key, value] of Object.entries(init.headers as Record<string, string>)) headers[key] = value;
    }
    const body = typeof init.body === 'string' ? init.body : undefined;
    // The length is in bytes, not characters: "é" counts as 2, and a shorter value would cut the
    // body off.
    if (body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(body));
    const request = http.request(
      { hostname: url.hostname, port: url.port, path: `${url.pathname}${url.search}`, method: init.method ?? 'GET', headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          // Decoding waits for all chunks, since a character of several bytes may be split between
          // two.
          const text = Buffer.concat(chunks).toString('utf8');
          const status = response.statusCode ?? 0;
          resolve({
            ok: status >= 200 && status < 300,
            status,
            headers: { get: (name: string) => String(response.headers[name.toLowerCase()] ?? '') || null },
            text: async () => text,
            json: async () => JSON.parse(text),
          } as unknown as Response);
        });
        response.on('error', reject);
      },
    );
    // React Native's own fetch rejects with this same error, so the code under test sees a
    // familiar failure.
    request.on('error', () => reject(new TypeError('Network request failed')));
    init.signal?.addEventListener('abort', () => request.destroy());
    if (body !== undefined) request.write(body);
    request.end();
  });
}

export function installNodeFetch(): void {
  (globalThis as { fetch: unknown }).fetch = nodeFetch;
}
