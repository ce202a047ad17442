// A fetch that gives up: the answer, body included, must arrive within the limit,
// else the request is aborted and fails.

export async function timedFetch(
  url: string,
  init: RequestInit,
  limitMs: number,
): Promise<{ status: number; text: string }> {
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
