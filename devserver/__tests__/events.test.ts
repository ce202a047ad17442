/*
 * Runs the volunteering-event endpoints end to end: reading an event, applying and withdrawing,
 * listing applicants, and writing, liking, editing, reporting and deleting reviews. Requests go
 * through a small wrapper that binds the suite server's address and yields a status with a parsed
 * body; public media is fetched directly. Several tests sign in as two volunteers to show whose
 * data a call touches. Many tests write to the server and then read back, so their steps depend on
 * order and on the seeded starting state.
 */
import {
  callApi,
  control,
  formPost as form,
  jsonPost as json,
  serverForSuite,
} from '../test-support';

const server = serverForSuite();

const call = (path: string, token: string, init?: RequestInit) =>
  callApi(server.base, path, token, init);

const EVENTS = '/zev/volunteering-events';

describe('the event read', () => {
  test('puts the origin in addresses and leaves out the contact details the organiser hides', async () => {
    const token = await server.tokenOf('complete');
    const shown = await call(`${EVENTS}/EV-1001?lang=tr&curr=TRY`, token);
    const hidden = await call(`${EVENTS}/EV-1002?lang=tr&curr=TRY`, token);

    expect(shown.body.image.url).toBe(`${server.base}/media/events/EV-1001.png`);
    expect(shown.body.authorizedPerson).toMatchObject({
      email: 'zeynep.arslan@example.com',
      phoneNumber: '5059876543',
    });
    // toEqual is exact, so this also proves that the e-mail and phone keys are missing;
    // toMatchObject would let them pass.
    expect(hidden.body.authorizedPerson).toEqual({ firstName: 'Can', lastName: 'Demir' });
  });

  test('an unknown code is an error envelope', async () => {
    const token = await server.tokenOf('complete');
    const { status, body } = await call(`${EVENTS}/EV-0000`, token);
    expect(status).toBe(404);
    expect(body.errors[0].type).toBe('UnknownIdentifierError');
  });
});

describe('applications', () => {
  test('apply, read, withdraw: each volunteer has their own', async () => {
    const ayse = await server.tokenOf('complete');
    const mustafa = await server.tokenOf('veteran');
    // Reads the application to EV-1001 that belongs to the token's holder, so one path serves both
    // volunteers.
    const own = (token: string) => call(`${EVENTS}/get-application/EV-1001`, token);

    // Having no application reads as an empty object, not as an error.
    expect((await own(ayse)).body).toEqual({});
    expect((await call(`${EVENTS}/apply-for-event`, ayse, form({ code: 'EV-1001' }))).body).toEqual(
      {
        status: 'SUCCESS',
      },
    );
    expect((await own(ayse)).body.status).toBe('CREATED');
    // Mustafa's application is already ACCEPTED in the seed, and Ayşe's new one must leave it
    // untouched.
    expect((await own(mustafa)).body.status).toBe('ACCEPTED');

    const withdrawn = await call(
      `${EVENTS}/apply-for-event/EV-1001/cancel`,
      ayse,
      form({ code: 'EV-1001' }),
    );
    expect(withdrawn.body).toEqual({ status: 'SUCCESS' });
    // Withdrawing brings back the empty answer from before the application; no cancelled status
    // remains.
    expect((await own(ayse)).body).toEqual({});
  });

  // The answers are compared exactly: the first event must give its message and the second must
  // give none.
  test.each([
    ['EV-1004', { status: 'FAILURE', message: 'Bu etkinliğin kontenjanı dolmuştur.' }],
    ['EV-1007', { status: 'FAILURE' }],
  ])('%s refuses applications', async (code, answer) => {
    const token = await server.tokenOf('complete');
    expect((await call(`${EVENTS}/apply-for-event`, token, form({ code }))).body).toEqual(answer);
  });

  test('the applicants page honours its size; Ayşe is the twelfth on EV-1006', async () => {
    const token = await server.tokenOf('complete');
    const page = (size: number) =>
      call(
        `/zev/applications/EV-1006/applications?fields=FULL&currentPage=0&pageSize=${size}`,
        token,
      );

    // With eleven per page Ayşe must be missing, and with twelve she must be at index 11. Together
    // the two reads fix her position and show that pageSize is obeyed rather than rounded.
    const first = (await page(11)).body;
    expect(first.applications).toHaveLength(11);
    expect(
      first.applications.some((entry: { user: { uid: string } }) => entry.user.uid === '8812345'),
    ).toBe(false);
    expect((await page(12)).body.applications[11]).toMatchObject({
      statusText: 'Katıldı',
      user: { uid: '8812345', name: 'Ayşe Yılmaz' },
    });
  });
});

describe('reviews and posts', () => {
  // Sets no Content-Type, because fetch has to add it together with the boundary it picks for the
  // form. Text fields are appended before the file, and the upload log is later compared in that
  // order. The file's name is its form field; the filename sent is the constant 'f'.
  const multipart = (fields: Record<string, string>, file?: { name: string; type: string }) => {
    const body = new FormData();
    for (const [name, value] of Object.entries(fields)) body.append(name, value);
    if (file)
      body.append(file.name, new Blob([new Uint8Array([1, 2, 3])], { type: file.type }), 'f');
    return { method: 'POST', body };
  };
  const reviews = async (token: string) =>
    (await call('/zev/socialmedia/reviews/EV-1003?pageSize=20', token)).body.comments;

  test("a review with a picture is listed first, as the writer's own, its parts logged in order", async () => {
    const token = await server.tokenOf('complete');
    const sent = await call(
      '/zev/socialmedia/create-review',
      token,
      multipart({ eventCode: 'EV-1003', comment: 'Güzeldi' }, { name: 'image', type: 'image/png' }),
    );
    expect(sent.status).toBe(200);

    // Taking the first entry is itself part of the check: the new review must come before the
    // seeded ones.
    const [first] = await reviews(token);
    expect(first).toMatchObject({
      comment: 'Güzeldi',
      isSelfComment: true,
      ownerName: 'Ayşe Yılmaz',
    });
    // The picture address is used as received, so the server has to return an absolute URL that
    // opens without a token.
    const picture = await fetch(first.images[0].url);
    // The uploaded bytes are 1, 2, 3 and no real PNG, so the expected type cannot come from
    // inspecting the content.
    expect(picture.headers.get('content-type')).toBe('image/png');

    const log = await control(server.base, 'GET', '/requests');
    const upload = log.find((entry: { path: string }) => entry.path.endsWith('/create-review'));
    expect(upload.parts.map((part: { name: string }) => part.name)).toEqual([
      'eventCode',
      'comment',
      'image',
    ]);
  });

  test('likes are per volunteer and the answer carries the new list', async () => {
    const token = await server.tokenOf('veteran');
    const liked = await call('/zev/socialmedia/comments-like/isLike/true/RV-3001/', token, {
      method: 'POST',
    });
    // Four likes after liking and three after unliking mean that the seed holds three from other
    // volunteers. Changing the seeded likes of RV-3001 breaks both counts.
    expect(liked.body.principalsLike).toHaveLength(4);
    const unliked = await call('/zev/socialmedia/comments-like/isLike/false/RV-3001/', token, {
      method: 'POST',
    });
    expect(unliked.body.principalsLike).toHaveLength(3);
  });

  // The order matters: refusals, edit and reports all need RV-3002 to exist, so the owner's delete
  // comes last.
  test('only the owner edits or deletes; anyone reports with a known reason', async () => {
    const owner = await server.tokenOf('complete');
    const other = await server.tokenOf('veteran');

    expect(
      (await call('/zev/socialmedia/delete-comment', other, json({ code: 'RV-3002' }))).status,
    ).toBe(403);
    expect(
      (
        await call(
          '/zev/socialmedia/edit-comment',
          other,
          multipart({ code: 'RV-3002', comment: 'x' }),
        )
      ).status,
    ).toBe(403);
    // Repeats the edit that was just refused, now with the owner's token, so ownership is what
    // decides the outcome.
    const edited = await call(
      '/zev/socialmedia/edit-comment',
      owner,
      multipart({ code: 'RV-3002', comment: 'Yeni metin' }),
    );
    expect(edited.body.comment).toBe('Yeni metin');

    // An unlisted reason gives 400. The same volunteer then succeeds with OTHER on the same
    // review, so the reason is the cause and not the reporter.
    expect(
      (
        await call(
          '/zev/socialmedia/report-comment',
          other,
          json({ code: 'RV-3002', reportType: 'BAD' }),
        )
      ).status,
    ).toBe(400);
    expect(
      (
        await call(
          '/zev/socialmedia/report-comment',
          other,
          json({ code: 'RV-3002', reportType: 'OTHER' }),
        )
      ).body,
    ).toEqual({ status: 'SUCCESS' });

    expect(
      (await call('/zev/socialmedia/delete-comment', owner, json({ code: 'RV-3002' }))).body,
    ).toEqual({
      status: 'SUCCESS',
    });
    // Reads the list again, because a SUCCESS answer alone does not show that the review is gone.
    expect((await reviews(owner)).map((entry: { code: string }) => entry.code)).not.toContain(
      'RV-3002',
    );
  });
});

test('tiles and strategy logos are served', async () => {
  // These addresses are fetched without a token, as a map or an image element would load them.
  const tile = await fetch(`${server.base}/tiles/12/2400/1500.png`);
  expect(tile.headers.get('content-type')).toBe('image/png');
  const logo = await fetch(`${server.base}/media/events/strategy-1.svg`);
  // Matched by containment, which leaves room for a charset parameter after the SVG type.
  expect(logo.headers.get('content-type')).toContain('image/svg+xml');
  const video = await fetch(`${server.base}/media/events/fidan-dikimi.mp4`);
  expect(video.headers.get('content-type')).toBe('video/mp4');
});
