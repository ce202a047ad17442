/*
 * Keeps the event data in memory and applies the changes that requests make to it. Each instance
 * builds its own seed for a given time, and the methods edit that seed directly, so a later read
 * through the same instance sees earlier writes. Reports and uploaded files are held beside the
 * seed.
 */
import { randomUUID } from 'node:crypto';

import {
  createEventSeed,
  type ApplicantRecord,
  type CommentRecord,
  type EventFixture,
  type EventSeed,
} from './seed/events';
import { serverTime } from './seed/common';

// The events' changing state: who applied to what, the reviews and posts with
// their likes and reports, and the files uploaded with them.

export interface UploadedFile {
  mimetype: string;
  data: Buffer;
}

export interface ReportRecord {
  code: string;
  reportType: string;
  byUid: string;
}

export class EventState {
  seed: EventSeed;
  reports: ReportRecord[] = [];
  uploads = new Map<string, UploadedFile>();
  /**
   * Only ever counts up, so the code of a removed comment is not given out again.
   */
  private nextComment = 4001;

  constructor(now = Date.now()) {
    this.seed = createEventSeed(now);
  }

  event(code: string): EventFixture | undefined {
    return this.seed.events.find((fixture) => fixture.record.code === code);
  }

  /**
   * Returns the live list, creating it on first use, because `apply` and `withdraw` change it in
   * place.
   */
  applicants(code: string): ApplicantRecord[] {
    this.seed.applicants[code] ??= [];
    return this.seed.applicants[code];
  }

  application(code: string, uid: string): ApplicantRecord | undefined {
    return this.applicants(code).find((entry) => entry.uid === uid);
  }

  apply(code: string, who: { uid: string; name: string; picture?: string }): void {
    const list = this.applicants(code);
    // A volunteer has one entry per event: applying again, even after a cancellation, resets its
    // status instead of adding a second.
    const own = list.find((entry) => entry.uid === who.uid);
    if (own) own.status = 'CREATED';
    else list.push({ ...who, status: 'CREATED' });
  }

  withdraw(code: string, uid: string): boolean {
    const list = this.applicants(code);
    // A cancelled entry counts as nothing to withdraw and gives false; otherwise the entry is
    // deleted, not marked.
    const index = list.findIndex((entry) => entry.uid === uid && entry.status !== 'CANCELLED');
    if (index < 0) return false;
    list.splice(index, 1);
    return true;
  }

  comment(code: string): CommentRecord | undefined {
    return this.seed.comments.find((entry) => entry.code === code);
  }

  addComment(entry: Omit<CommentRecord, 'code' | 'likes' | 'shares' | 'date'>): CommentRecord {
    const record: CommentRecord = {
      ...entry,
      code: `CM-${this.nextComment++}`,
      date: serverTime(Date.now()),
      likes: [],
      shares: 0,
    };
    // Put at the front to keep the newest first.
    this.seed.comments.unshift(record);
    return record;
  }

  removeComment(code: string): void {
    this.seed.comments = this.seed.comments.filter((entry) => entry.code !== code);
  }

  /** Keeps an uploaded file; gives the name it is served under. */
  keepUpload(file: UploadedFile, extension: string): string {
    const name = `${randomUUID()}.${extension}`;
    this.uploads.set(name, file);
    return name;
  }
}
