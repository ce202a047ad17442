/*
 * Checks that requestsSettled outlasts both a delayed request and the second one started by its
 * answer.
 */
import { requestsSettled, withStandIn } from '../standIn';

const platform = withStandIn();
const PATH = '/api/v2/vuzadozed-spa/notifications/messages/count-of-unread';

describe('requestsSettled', () => {
  it('waits for a request on its way and for the one its answer sets off', async () => {
    await platform.fault({ path: PATH, delayMs: 300, status: 500, times: 1 });
    const answered: number[] = [];
    const ask = async () => {
      const response = await fetch(`${platform.origin}${PATH}`);
      await response.text();
      answered.push(response.status);
    };
    // Left unawaited on purpose: only requestsSettled may hold the test until both statuses are
    // in.
    void ask().then(ask);

    await requestsSettled();
    expect(answered).toHaveLength(2);
    expect(answered[0]).toBe(500);
  });
});
