import { fetchPostComplain, fetchPostLiked } from '../../services/FetchHelpers';
import { isSignedOut, rawOutcome, requestOutcome, type Outcome } from '../../services/outcome';
import { LANG_CURR, path } from '../../services/paths';
import type { RawResponse } from '../../services/types';
import { settings } from '../../services/settings';

// A post's own requests: like, delete, report; and its share link.

const SOCIAL = 'api/v2/vuzadozed-spa/zev/socialmedia';

export const postPaths = {
  like: (liked: boolean, code: string) =>
    `${SOCIAL}/comments-like/isLike/${liked ? 'true' : 'false'}/${path`${code}`}/`,
  delete: `${SOCIAL}/delete-comment?${LANG_CURR}`,
  report: `${SOCIAL}/report-comment?${LANG_CURR}`,
} as const;

/** The reasons of a report, in the dialog's order. */
export const REPORT_TYPES = [
  { label: 'İstenmeyen paylaşım ', value: 'UNWANTEDSHARING' },
  { label: 'Uygunsuz İçerik', value: 'INAPPROPRIATECONTENT' },
  { label: 'Sahte içerik/Yalan haber', value: 'FAKECONTENT' },
  { label: 'İçeriğin Sahibi Değil', value: 'NOTOWNCONTENT' },
  { label: 'Diğer', value: 'OTHER' },
] as const;
export type ReportType = (typeof REPORT_TYPES)[number]['value'];

export const POST_TEXTS = {
  deleted: 'Paylaşım silindi',
  notDeleted: 'Paylaşım silinemedi.',
  reported: 'Paylaşım şikayet edildi',
  notReported: 'Paylaşım şikayet edilemedi.',
} as const;

type RawPost = (
  path: string,
  body: string | undefined,
  callback: (answer: { data: RawResponse | undefined }) => void,
  onFailure?: () => void,
) => Promise<void>;

function send(helper: RawPost, target: string, body?: unknown): Promise<Outcome<unknown>> {
  return requestOutcome<RawResponse>(
    (onSuccess, onError) =>
      helper(target, body === undefined ? undefined : JSON.stringify(body), onSuccess, () =>
        onError({ error: null }),
      ),
    (answer) => rawOutcome(answer.data),
  );
}

/** Likes (or unlikes) a post; on success the answer's like list, when it has one. */
export async function likePost(
  code: string,
  liked: boolean,
): Promise<{ ok: boolean; likes?: number; signedOut?: boolean }> {
  const outcome = await send(fetchPostLiked, postPaths.like(liked, code));
  if (isSignedOut(outcome)) return { ok: false, signedOut: true };
  if (!outcome.ok) return { ok: false };
  const list = (outcome.data as { principalsLike?: unknown } | undefined)?.principalsLike;
  return { ok: true, likes: Array.isArray(list) ? list.length : undefined };
}

export const deletePost = (code: string) => send(fetchPostLiked, postPaths.delete, { code });

export const reportPost = (code: string, reportType: ReportType) =>
  send(fetchPostComplain, postPaths.report, { code, reportType });

/** The post's page on the platform's web site. */
export const postLink = (code: string) => `${settings.platformSiteUrl}/sharing/${path`${code}`}`;
