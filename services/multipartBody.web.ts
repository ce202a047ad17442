import { isFilePart, type MultipartPart } from './types';

// In a browser a picked file is a blob: or data: address; its bytes are read first.
export async function multipartBody(parts: MultipartPart[]): Promise<FormData> {
  const form = new FormData();
  for (const part of parts) {
    if (isFilePart(part)) {
      const blob = await (await fetch(part.data)).blob();
      form.append(part.name, new Blob([blob], { type: part.type }), part.filename);
    } else {
      form.append(part.name, part.data);
    }
  }
  return form;
}
