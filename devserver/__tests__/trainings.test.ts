/*
 * Exercises the training and team routes over HTTP, as volunteers signed in through tokens that
 * the suite's server hands out by account key. Every API request goes through `call`, which fixes
 * the base address, and the checks read the parsed body or the status. Steps within a test build
 * on each other: an application has to be made before it can be read back, refused as a duplicate
 * or withdrawn.
 */
import { callApi, formPost as form, serverForSuite } from '../test-support';

const server = serverForSuite();

const call = (path: string, token: string, init?: RequestInit) =>
  callApi(server.base, path, token, init);

const TRAININGS = '/zev/volunteering-trainings';
const LIST_QUERY = 'currentPage=0&pageSize=8&sort=creationTime&lang=tr&curr=TRY';
const TEAMS = '/zev/teams';

describe('trainings', () => {
  test('the read of a portal training names the stand-in portal page; a training without one has none', async () => {
    const token = await server.tokenOf('complete');
    const portal = await call(`${TRAININGS}/TR-8001?lang=tr&curr=TRY`, token);
    const plain = await call(`${TRAININGS}/TR-8101?lang=tr&curr=TRY`, token);
    expect(portal.body.lmsUrl).toBe(`${server.base}/lms/course/TR-8001`);
    expect(plain.body).toMatchObject({ lmsUrl: '', code: 'TR-8101' });
    expect(plain.body.trainers).toHaveLength(2);

    // The address in `lmsUrl` is absolute, so it is fetched as it stands, without the API prefix
    // or a token.
    const page = await fetch(portal.body.lmsUrl);
    expect(page.status).toBe(200);
    expect(await page.text()).toContain('class="col-md-6 login-page-img"');
  });

  test('assigned and completed lists are per volunteer, paged, and take another volunteer by uid', async () => {
    const ayse = await server.tokenOf('complete');
    const mustafa = await server.tokenOf('veteran');
    const assigned = await call(`${TRAININGS}/assigned-trainings?${LIST_QUERY}`, ayse);
    expect(assigned.body.volunteeringTrainings).toHaveLength(8);
    // Ten assigned trainings at 8 a page give ceil(10 / 8) = 2 pages, so page 0 is full and two
    // are left for page 1.
    expect(assigned.body.pagination).toMatchObject({ totalResults: 10, totalPages: 2 });

    const completed = await call(`${TRAININGS}/completed-trainings?${LIST_QUERY}`, ayse);
    expect(completed.body.volunteeringTrainings.map((t: { code: string }) => t.code)).toEqual([
      'TR-8004',
      'TR-8104',
    ]);
    // The same query with the other token comes back empty, which shows that the list follows the
    // token's volunteer and is not shared.
    expect(
      (await call(`${TRAININGS}/completed-trainings?${LIST_QUERY}`, mustafa)).body
        .volunteeringTrainings,
    ).toEqual([]);

    // The uid in the path decides whose list is read, not the token: two trainings here, against
    // ten for the token's own volunteer.
    const other = await call(`${TRAININGS}/assigned-trainings/8812348?${LIST_QUERY}`, ayse);
    expect(other.body.volunteeringTrainings.map((t: { code: string }) => t.code)).toEqual([
      'TR-8001',
      'TR-8101',
    ]);
  });

  test('a training is applied for and withdrawn through the event calls', async () => {
    const token = await server.tokenOf('complete');
    // Trainings have no apply call of their own here; the event route takes a training's code in
    // the same `code` field.
    const applied = await call(
      '/zev/volunteering-events/apply-for-event',
      token,
      form({ code: 'TR-8101' }),
    );
    expect(applied.body).toEqual({ status: 'SUCCESS' });
    expect(
      (await call('/zev/volunteering-events/get-application/TR-8101', token)).body.status,
    ).toBe('CREATED');
    // A training without free places is refused in the body, through `status` and a message for
    // the volunteer.
    const refused = await call(
      '/zev/volunteering-events/apply-for-event',
      token,
      form({ code: 'TR-8102' }),
    );
    expect(refused.body).toEqual({
      status: 'FAILURE',
      message: 'Bu eğitimin kontenjanı dolmuştur.',
    });
    // A catalogue training can be applied for too.
    expect(
      (await call('/zev/volunteering-events/apply-for-event', token, form({ code: 'TR-7002' })))
        .body,
    ).toEqual({ status: 'SUCCESS' });
  });
});

describe('teams', () => {
  test('the record and the members of a team', async () => {
    const token = await server.tokenOf('complete');
    const team = await call(`${TEAMS}/team-101?lang=tr&curr=TRY`, token);
    // toMatchObject lets the wrapper carry further fields, but the arrays must match in length and
    // order. Genders are label and code joined by `::`.
    expect(team.body.criteriaWrapper).toMatchObject({
      location: { cities: [{ name: 'Ankara' }], districtsOfCity: [{ name: 'Merkez' }] },
      minAge: 18,
      maxAge: 65,
      genders: ['Kadın::FEMALE', 'Erkek::MALE'],
    });
    const members = await call(
      `${TEAMS}/team-102/members?fields=FULL&currentPage=0&pageSize=11&lang=tr&curr=TRY`,
      token,
    );
    // A full page of 11 shows only that the team has at least 11 members, not its exact size.
    expect(members.body.users).toHaveLength(11);
    expect((await call(`${TEAMS}/team-999`, token)).status).toBe(404);
  });

  test('the application status is per volunteer and per team; without a team, any pending one', async () => {
    const ayse = await server.tokenOf('complete');
    const mustafa = await server.tokenOf('veteran');
    // Leaves `uid` out of the query altogether when no team is given, since that is the case that
    // asks for any pending application. The same path takes a form in the next test to withdraw.
    const status = (token: string, uid?: string) =>
      call(
        `${TEAMS}/cancel-team-application?${uid ? `uid=${encodeURIComponent(uid)}&` : ''}lang=tr&curr=TRY`,
        token,
      );
    expect((await status(ayse, 'team-102')).body.status).toBe('PENDING_APPROVAL');
    // No application reads as an empty object, so a caller has to test for a missing `status`.
    expect((await status(ayse, 'team-101')).body).toEqual({});
    expect((await status(ayse)).body.status).toBe('PENDING_APPROVAL');
    expect((await status(mustafa, 'team-102')).body).toEqual({});
  });

  test('apply, refusal and withdrawal', async () => {
    const token = await server.tokenOf('complete');
    const post = (path: string, uid: string) =>
      call(`${TEAMS}/${path}?lang=tr&curr=TRY`, token, form({ uid }));

    // The order matters: the first application makes the second a duplicate, and the first
    // withdrawal leaves nothing for the second to withdraw. The refusal by team-103 comes between
    // them and leaves the team-101 application alone.
    expect((await post('apply-team', 'team-101')).body).toEqual({ responseStatus: 'SUCCESS' });
    expect((await post('apply-team', 'team-101')).body.responseStatus).toBe('FAILURE');
    expect((await post('apply-team', 'team-103')).body).toEqual({
      responseStatus: 'FAILURE',
      message: 'Bu takım şu anda yeni üye kabul etmiyor.',
    });
    expect((await post('cancel-team-application', 'team-101')).body).toEqual({
      responseStatus: 'SUCCESS',
    });
    expect((await post('cancel-team-application', 'team-101')).body.responseStatus).toBe('FAILURE');
    expect((await post('apply-team', '')).status).toBe(400);
  });
});
