import type { LoggedRequest } from '../../standin/world';

/** A multipart request as the server reads it: the parts in order, text fields as texts and files as files. */
export async function partsOf(req: LoggedRequest): Promise<[string, FormDataEntryValue][]> {
  const form = await new Request('http://x/', {
    method: 'POST',
    headers: { 'Content-Type': req.contentType! },
    body: Buffer.from(req.bodyBase64, 'base64'),
  }).formData();
  return [...form.entries()];
}
