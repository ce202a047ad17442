import { isFilePart, type MultipartPart } from './types';

// On the phone the multipart client reads a local file from its address.
export async function multipartBody(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      form.append(part.name, {
        uri: part.data,
        name: part.filename,
        type: part.type,
      } as unknown as Blob);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}
