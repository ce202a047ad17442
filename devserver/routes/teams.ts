// A team's record, its members and the volunteer's application to it.
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { currentIdentity } from '../auth';
import {
  formField,
  invalid,
  lenientPageSize,
  profileImage,
  queryValue,
  unknownIdentifier,
  withOrigin,
} from '../http';
import type { DevState } from '../state';

const TEAMS = '/zev/teams';
/**
 * Members returned when the request gives no page size of its own.
 */
const MEMBERS_PAGE = 11;

const unknownTeam = (reply: FastifyReply, uid: string) =>
  unknownIdentifier(reply, 'uid', `Takım bulunamadı: ${uid}`);

export const teamRoutes =
  (state: DevState): FastifyPluginAsync =>
  async (app) => {
    // Read at each call, so a `state.teams` replaced later is the one in use.
    const teams = () => state.teams;

    // The status names its team by `uid`; without it, any pending application answers.
    app.get(`${TEAMS}/cancel-team-application`, async (request, reply) => {
      const team = queryValue(request, 'uid');
      // Only a uid that was sent can be unknown; leaving it out is valid and widens the search.
      if (team !== undefined && !teams().detail(team)) return unknownTeam(reply, team);
      const pending = teams().pendingTeam(currentIdentity(request).profile.uid, team);
      // No pending application is a normal result, answered with an empty object and not with an
      // error.
      return pending ? { uid: pending, status: 'PENDING_APPROVAL' } : {};
    });

    // Applying and cancelling share their checks and differ in one call. A missing or unknown team
    // is an HTTP error, but a refusal by the team store comes back as a normal reply with
    // `FAILURE` and its message, so the caller has to read `responseStatus`.
    const change =
      (kind: 'apply' | 'cancel') => async (request: FastifyRequest, reply: FastifyReply) => {
        const team = formField(request, 'uid');
        if (!team) return invalid(reply, 'uid', 'Takım gönderilmedi.');
        if (!teams().detail(team)) return unknownTeam(reply, team);
        const volunteer = currentIdentity(request).profile.uid;
        const answer =
          kind === 'apply' ? teams().apply(volunteer, team) : teams().cancel(volunteer, team);
        return answer.ok
          ? { responseStatus: 'SUCCESS' }
          : { responseStatus: 'FAILURE', message: answer.message };
      };
    app.post(`${TEAMS}/apply-team`, change('apply'));
    app.post(`${TEAMS}/cancel-team-application`, change('cancel'));

    // `cancel-team-application` is not taken for a uid here: Fastify's router prefers a fixed path
    // to a parameter, whatever the order of registration.
    app.get<{ Params: { uid: string } }>(`${TEAMS}/:uid`, async (request, reply) => {
      const team = teams().detail(request.params.uid);
      if (!team) return unknownTeam(reply, request.params.uid);
      return withOrigin(team, request);
    });

    app.get<{ Params: { uid: string } }>(`${TEAMS}/:uid/members`, async (request, reply) => {
      const { uid } = request.params;
      if (!teams().detail(uid)) return unknownTeam(reply, uid);
      const pageSize = lenientPageSize(request, MEMBERS_PAGE);
      // The list is cut from its start, so the position gives a stable id while the member order
      // stays the same: the second member of team `T1` is `T1-M2`, whatever the page size.
      return {
        users: teams()
          .members(uid)
          .slice(0, pageSize)
          .map((member, index) => ({
            id: `${uid}-M${index + 1}`,
            uid: member.uid,
            name: member.name,
            ...profileImage(request, member.picture),
          })),
      };
    });
  };
