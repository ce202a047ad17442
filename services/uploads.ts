import { outcomeWithStoredUser } from './FetchHelpers';
import type { Outcome } from './outcome';
import { LANG_CURR } from './paths';
import { uploadAddress } from './platform/uploadFile';
import { postMultipartForm } from './RestClient';
import type { MultipartPart, TextPart } from './types';

// The uploads of posts, reviews and post edits: one multipart request with the
// host's key part, the text, and at most one picked picture or video.

// The picker (`ui/platform/mediaPicker`) answers in these same shapes; it may
// not import the services, so it declares its own, and the screens that hand
// its answer to `uploadParts` or `pickedFile` keep the two in step.
export type PickedFile = { uri: string; type?: string | null; fileName?: string | null };
export type PickerAnswer = { didCancel?: boolean; assets?: PickedFile[] | null };
export type MediaKind = 'image' | 'video';

/** What a host has picked: one picture or one video (each pick drops the other kind). */
export type MediaPick = { kind: MediaKind; answer: PickerAnswer } | null;

export const UPLOAD_PATHS = {
  newPost: `api/v2/vuzadozed-spa/zev/socialmedia/create-post?${LANG_CURR}`,
  review: `api/v2/vuzadozed-spa/zev/socialmedia/create-review?${LANG_CURR}`,
  postEdit: `api/v2/vuzadozed-spa/zev/socialmedia/edit-comment?${LANG_CURR}`,
} as const;

export const NOTHING_TO_SEND = 'Lütfen bir fotoğraf veya paragraf giriniz';

/** The first file of an answer that is not a cancelled pick. */
export function pickedFile(answer: PickerAnswer | null | undefined): PickedFile | null {
  if (!answer || answer.didCancel) return null;
  const first = answer.assets?.[0];
  return first && typeof first.uri === 'string' && first.uri !== '' ? first : null;
}

/** Whether a pick holds a file to send. */
export function hasPickedFile(pick: MediaPick): boolean {
  return pickedFile(pick?.answer) !== null;
}

/** Nothing picked and the text exactly empty (blanks count as text). */
export function isNothingToSend(text: string, pick: MediaPick): boolean {
  return text === '' && !hasPickedFile(pick);
}

/** The parts in their order: the key part, `comment`, then the file, if any. */
export function uploadParts(key: TextPart | null, text: string, pick: MediaPick): MultipartPart[] {
  const parts: MultipartPart[] = key ? [key] : [];
  parts.push({ name: 'comment', data: text });
  const file = pickedFile(pick?.answer);
  if (file && pick?.kind === 'image') {
    parts.push({
      name: 'image',
      data: uploadAddress(file.uri),
      type: file.type || 'image/png',
      filename: file.fileName ?? '',
    });
  } else if (file && pick?.kind === 'video') {
    parts.push({
      name: 'video',
      data: uploadAddress(file.uri),
      type: 'video/mp4',
      filename: file.uri.slice(file.uri.lastIndexOf('/') + 1),
    });
  }
  return parts;
}

/** Sends an upload with the stored user and `otherHeader`; resolves with its outcome. */
export function sendUpload(path: string, parts: MultipartPart[]): Promise<Outcome<unknown>> {
  return outcomeWithStoredUser((headers, onSuccess, onError) =>
    postMultipartForm(path, { ...headers, otherHeader: 'foo' }, parts, onSuccess, onError),
  );
}
