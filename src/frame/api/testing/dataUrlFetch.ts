// Under Jest the global fetch is a stand-in that reads nothing; the web file part reads picked
// files through fetch, so tests in Node give it this one, which reads data: addresses only.
export async function dataUrlFetch(input: string | URL): Promise<Response> {
  const address = String(input);
  const match = /^data:([^;,]*)(;base64)?,(.*)$/s.exec(address);
  if (!match) throw new TypeError(`fetch failed: ${address}`);
  const [, type, base64, payload] = match;
  const bytes = base64 ? Buffer.from(payload, 'base64') : Buffer.from(decodeURIComponent(payload));
  const blob = new Blob([bytes], { type });
  return { ok: true, status: 200, blob: async () => blob } as Response;
}
