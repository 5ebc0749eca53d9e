import type { DioClient } from '@core/network/dio-client';

/**
 * Lets a client on Node's HTTP adapter send the form data of jsdom, which that adapter cannot read: the form
 * is written out as a multipart body, as a browser would send it.
 */
export function sendJsdomFormsAsMultipart(client: DioClient): void {
  client.dio.interceptors.request.use(async (config) => {
    if (!(config.data instanceof FormData)) return config;
    const boundary = `----pelorin-test-${Math.random().toString(16).slice(2)}`;
    const parts: Uint8Array[] = [];
    const encoder = new TextEncoder();
    for (const [name, value] of config.data.entries()) {
      if (typeof value === 'string') {
        parts.push(
          encoder.encode(
            `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
          ),
        );
        continue;
      }
      const type = value.type || 'application/octet-stream';
      parts.push(
        encoder.encode(
          `--${boundary}\r\nContent-Disposition: form-data; name="${name}"; filename="${value.name}"\r\n` +
            `Content-Type: ${type}\r\n\r\n`,
        ),
        new Uint8Array(await value.arrayBuffer()),
        encoder.encode('\r\n'),
      );
    }
    parts.push(encoder.encode(`--${boundary}--\r\n`));
    config.data = Buffer.concat(parts);
    config.headers.set('Content-Type', `multipart/form-data; boundary=${boundary}`);
    return config;
  });
}
