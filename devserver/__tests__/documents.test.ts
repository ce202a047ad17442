/*
 * Checks, over real HTTP, what a seeded volunteer can read from the dev server: paged orders, a
 * certificate and profiles, plus the PDF and picture endpoints. One suite server is shared by the
 * tests. The volunteer reads first get a token by credential name through tokenOf and pass it to
 * api, while the PDF and picture tests use plain fetch and so control their own headers. Expected
 * names, uids and counts come from the seed data, so a change there has to be matched here.
 */
import { api, control, serverForSuite } from '../test-support';

const server = serverForSuite();
const { tokenOf } = server;

type OrderPage = {
  orders: { code: string; placed?: string; status: string; qrCodePermission?: { url: string } }[];
  pagination: { currentPage: number; pageSize: number; totalPages: number; totalResults: number };
};

/**
 * Asserts the 200 here, so a refused read fails on its status instead of on a missing field in the
 * caller. The query is inserted as written, which lets a caller pass a comma-joined list
 * unencoded.
 */
async function ordersPage(token: string, query: string): Promise<OrderPage> {
  const response = await api(server.base, `/users/current/orders?${query}&lang=tr&curr=TRY`, {
    token,
  });
  expect(response.status).toBe(200);
  return response.json();
}

describe('orders', () => {
  test('pages of twenty, newest first, the one without a placed time last', async () => {
    const token = await tokenOf('complete');
    const first = await ordersPage(token, 'statuses=ATTENDED');
    const second = await ordersPage(token, 'statuses=ATTENDED&currentPage=1');

    // The first request names no page and gets page 0, so currentPage=1 is the second page. Two
    // pages of twenty mean a total of 21 to 40 orders.
    expect(first.pagination).toMatchObject({ currentPage: 0, pageSize: 20, totalPages: 2 });
    expect(first.orders).toHaveLength(20);
    // The second page has to hold exactly the remainder; a total of 27, for example, would need 7
    // orders here.
    expect(second.orders).toHaveLength(first.pagination.totalResults - 20);
    const all = [...first.orders, ...second.orders];
    // Comparing sets proves that no other status slipped in, and also fails on an empty list.
    expect(new Set(all.map((order) => order.status))).toEqual(new Set(['ATTENDED']));
    const placed = all.map((order) => order.placed);
    expect(placed.at(-1)).toBeUndefined();
    // The undated last order is cut off first, because sort() moves undefined to the end and
    // reverse() would then bring it to the front. The times are compared as text, which matches
    // time order as long as they share one fixed-width format and offset.
    expect(placed.slice(0, -1)).toEqual([...placed.slice(0, -1)].sort().reverse());
    expect(all.at(-1)?.qrCodePermission).toBeUndefined();
    // Over thirteen months.
    const oldest = Date.parse(String(placed.at(-2)).replace('+0000', 'Z'));
    // The oldest dated order sits at -2, since -1 is the undated one. The bound is thirteen months
    // of 30 days.
    expect(Date.now() - oldest).toBeGreaterThan(390 * 24 * 3600 * 1000);
  });

  test('both status sets, comma-joined; a page past the end is empty', async () => {
    const token = await tokenOf('complete');
    const attended = await ordersPage(token, 'statuses=ATTENDED');
    const both = await ordersPage(token, 'statuses=ATTENDED,ACCEPTED');
    // Page index 2 is the third page, so this holds while both statuses together have at most 40
    // orders.
    const beyond = await ordersPage(token, 'statuses=ATTENDED,ACCEPTED&currentPage=2');

    expect(both.pagination.totalResults).toBeGreaterThan(attended.pagination.totalResults);
    expect(both.orders.some((order) => order.status === 'ACCEPTED')).toBe(true);
    expect(beyond.orders).toEqual([]);
    expect((await ordersPage(await tokenOf('new'), 'statuses=ATTENDED')).orders).toEqual([]);
  });
});

describe('certificate', () => {
  const path = (uid: string) => `/zev/volunteering-documents/certificate/${uid}/`;

  test('the own one, by uid with its trailing slash; another volunteer is refused', async () => {
    const token = await tokenOf('complete');
    const own = await api(server.base, path('8812345'), { token });
    const other = await api(server.base, path('8812348'), { token });
    // Cuts off just the final slash; token and uid stay valid, so the 404 comes from the form of
    // the path.
    const noSlash = await api(server.base, path('8812345').slice(0, -1), { token });

    expect(own.status).toBe(200);
    expect(await own.json()).toMatchObject({
      volunteerName: 'Ayşe Yılmaz',
      volunteerCitizenNumber: '10000000146',
      qrCode: { url: `${server.base}/qr/certificate/8812345.png` },
    });
    expect(other.status).toBe(403);
    expect(noSlash.status).toBe(404);
  });
});

describe('profile by uid', () => {
  const path = (uid: string) => `/zev/profile/${uid}/?lang=tr&curr=TRY`;

  test('the own profile carries the card fields; another volunteer only the shared ones', async () => {
    const token = await tokenOf('complete');
    const own = await (await api(server.base, path('8812345'), { token })).json();
    const other = await (await api(server.base, path('8812348'), { token })).json();

    expect(own).toMatchObject({
      hasSwitchUser: false,
      gender: 'Kadın::FEMALE',
      professionInformation: { profession: { name: 'Öğretmen' } },
      qrCodeImage: { url: `${server.base}/qr/volunteer/8812345.png` },
    });
    // The flag is the number 0 here but false on the own profile. The matcher does not treat the
    // two as equal, so the types matter.
    expect(other).toMatchObject({ uid: '8812348', hasSwitchUser: 0 });
    // toMatchObject ignores extra properties, so the absence of private fields needs its own
    // assertions.
    expect(other).not.toHaveProperty('bloodType');
    expect(other).not.toHaveProperty('qrCodeImage');
  });
});

describe('HTML-to-PDF stand-in', () => {
  const send = (headers: Record<string, string>, body: string) =>
    fetch(`${server.base}/html-to-pdf/v2/html-pdf`, { method: 'POST', headers, body });
  const body = JSON.stringify({ url: 'http://site/qrcode/certificate/1', viewportWidth: 1200 });

  test('answers a PDF to a token and records what it received', async () => {
    const answer = await send(
      { 'Content-Type': 'application/json;', Authorization: 'Token: T1' },
      body,
    );
    const refused = await send({ 'Content-Type': 'application/json;' }, body);

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/pdf');
    expect(refused.status).toBe(401);
    const log = await control(server.base, 'GET', '/requests');
    // The refused call is logged too, hence two equal bodies. The exact list also requires an
    // empty log when the test begins.
    expect(log.map((entry: { body: string }) => entry.body)).toEqual([body, body]);
    expect(log[0].headers.authorization).toBe('Token: T1');
  });
});

describe('QR pictures', () => {
  // The encoded slash keeps the dots inside one path segment; fetch would resolve a plain "../"
  // before sending, and the server would not see it.
  test.each([
    ['/qr/attendance/00034501.png', 200],
    ['/qr/volunteer/8812345.png', 200],
    ['/qr/other/8812345.png', 404],
    ['/qr/attendance/..%2Fseed.png', 404],
  ])('%s answers %i', async (path, status) => {
    const response = await fetch(`${server.base}${path}`);
    expect(response.status).toBe(status);
    if (status === 200) expect(response.headers.get('content-type')).toBe('image/png');
  });
});
