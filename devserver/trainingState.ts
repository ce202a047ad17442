import type { EventState } from './eventState';
import type { Catalogue, TeamRecord } from './seed/catalogue';
import type { EventRecord } from './seed/events';
import { createTeamSeed, type MemberRecord, type TeamDetail, type TeamSeed } from './seed/teams';
import { createTrainingSeed, type TrainingSeed } from './seed/trainings';

// The trainings' and teams' changing state. Trainings are applied for and
// reviewed through the event calls, so their records join the event state and
// the catalogue; every training of the catalogue can be applied for too.

export class TrainingState {
  private seed: TrainingSeed;
  private readonly own = new Map<string, EventRecord>();

  constructor(catalogue: Catalogue, events: EventState, now = Date.now()) {
    this.seed = createTrainingSeed(now);
    catalogue.items.push(...this.seed.items);
    for (const fixture of this.seed.fixtures) {
      this.own.set(fixture.record.code, fixture.record);
      events.seed.events.push(fixture);
    }
    const known = new Set(events.seed.events.map((fixture) => fixture.record.code));
    for (const item of catalogue.items) {
      if (item.kind === 'VolunteeringTraining' && !known.has(item.code)) {
        events.seed.events.push({ record: { code: item.code, name: item.name } });
      }
    }
    Object.assign(events.seed.applicants, this.seed.applicants);
    events.seed.comments.push(...this.seed.comments);
  }

  /** A training's full record, for the trainings this state owns. */
  record(code: string): EventRecord | undefined {
    return this.own.get(code);
  }

  /** The assigned or completed trainings of a volunteer, as full records. */
  /** Whether the volunteer has lists of their own here. */
  knows(kind: 'assigned' | 'completed', uid: string): boolean {
    return this.seed[kind][uid] !== undefined;
  }

  listOf(kind: 'assigned' | 'completed', uid: string): EventRecord[] {
    return (this.seed[kind][uid] ?? []).flatMap((code) => this.own.get(code) ?? []);
  }
}

export type TeamApplyAnswer = { ok: true } | { ok: false; message: string };

export class TeamState {
  private seed: TeamSeed;
  private readonly pending = new Map<string, Set<string>>();

  constructor(teams: readonly TeamRecord[]) {
    this.seed = createTeamSeed(teams);
    for (const [volunteer, list] of Object.entries(this.seed.pending)) {
      this.pending.set(volunteer, new Set(list));
    }
  }

  detail(uid: string): TeamDetail | undefined {
    return this.seed.details.find((team) => team.uid === uid);
  }

  members(uid: string): MemberRecord[] {
    return this.seed.members[uid] ?? [];
  }

  private of(volunteer: string): Set<string> {
    let set = this.pending.get(volunteer);
    if (!set) this.pending.set(volunteer, (set = new Set()));
    return set;
  }

  /** The team a volunteer waits on: the one named, else (as before) any. */
  pendingTeam(volunteer: string, team?: string): string | undefined {
    const set = this.of(volunteer);
    if (team !== undefined) return set.has(team) ? team : undefined;
    return set.values().next().value;
  }

  apply(volunteer: string, team: string): TeamApplyAnswer {
    const refusal = this.seed.refusals[team];
    if (refusal) return { ok: false, message: refusal };
    const set = this.of(volunteer);
    if (set.has(team)) return { ok: false, message: 'Bu takıma zaten başvurdunuz.' };
    set.add(team);
    return { ok: true };
  }

  cancel(volunteer: string, team: string): TeamApplyAnswer {
    if (!this.of(volunteer).delete(team)) {
      return { ok: false, message: 'Geri alınacak bir başvurunuz yok.' };
    }
    return { ok: true };
  }
}
