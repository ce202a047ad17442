import { fetchPostComplain, fetchPostLiked } from '../../services/FetchHelpers';
import { rawOutcome, requestOutcome, type Outcome } from '../../services/outcome';
import { LANG_CURR, codeOf, path } from '../../services/paths';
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

/** Likes (or unlikes) a post; on success the new like count, when the answer has a like list. */
export async function likePost(code: string, liked: boolean): Promise<Outcome<number>> {
  const outcome = await send(fetchPostLiked, postPaths.like(liked, code));
  if (!outcome.ok) return outcome;
  const list = (outcome.data as { principalsLike?: unknown } | undefined)?.principalsLike;
  return { ...outcome, data: Array.isArray(list) ? list.length : undefined };
}

export const deletePost = (code: string) => send(fetchPostLiked, postPaths.delete, { code });

export const reportPost = (code: string, reportType: ReportType) =>
  send(fetchPostComplain, postPaths.report, { code, reportType });

/** The post's page on the platform's web site; a code that names nothing leaves the page's part empty. */
export const postLink = (code: string) =>
  `${settings.platformSiteUrl}/sharing/${path`${codeOf(code) ?? ''}`}`;
