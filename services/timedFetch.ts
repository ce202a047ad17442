import { logger } from './logger';
import { requestTimeLimits } from './settings';

// A fetch that gives up: the answer, body included, must arrive within the limit
// (a plain request's unless another is given), else the request is aborted and fails.

export async function timedFetch(
  url: string,
  init: RequestInit,
  limitMs: number = requestTimeLimits().request,
): Promise<{ status: number; text: string }> {
  logger.request(init.method ?? 'GET', url);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limitMs);
  try {
    const response = await fetch(url, { ...init, signal: controller.signal });
    return { status: response.status, text: await response.text() };
  } catch (error) {
    throw controller.signal.aborted ? new Error(`no answer within ${limitMs} ms`) : error;
  } finally {
    clearTimeout(timer);
  }
}
