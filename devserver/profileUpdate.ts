// Applies the text parts of a multipart profile update to a stored profile.
// Part names are dotted field paths, list members with their index in square
// brackets ("firstName", "otherInformation.shoeSize", "areas[0].code"). The
// update is the whole form: a list it names is rebuilt from its parts, and the
// volunteer's own lists that it leaves out are emptied.
import type { BufferedPart } from './http';
import type { ProfileRecord } from './seed';

export interface UpdateError {
  type: 'ValidationError';
  subject: string;
  message: string;
}

// Kept by the platform itself: who the volunteer is, their standing, their unit.
const READ_ONLY = new Set(['uid', 'name', 'numberOfStars', 'profileFillRate', 'directorate']);
const SEGMENT = /^(?:[A-Za-z][A-Za-z0-9_]*|\d+)$/;
const RESERVED = new Set(['constructor', 'prototype']);
const MAX_INDEX = 20;

const MANDATORY: readonly string[][] = [
  ['firstName'],
  ['lastName'],
  ['tcNumber'],
  ['gender'],
  ['birthDate'],
  ['email'],
  ['phoneNumber'],
  ['address', 'cities'],
  ['bloodType'],
  ['nationality'],
  ['otherInformation', 'shoeSize'],
  ['otherInformation', 'bodySizeType'],
];

// The form always sends these whole, so one the update leaves out was emptied.
const FORM_LISTS: readonly string[][] = [
  ['profileUnits'],
  ['areas'],
  ['foreignLanguages'],
  ['otherInformation', 'driverLicenceTypes'],
  ['otherInformation', 'areasToContribute'],
];

type Node = Record<string, unknown> | unknown[];

const isNode = (value: unknown): value is Node => typeof value === 'object' && value !== null;

const fieldError = (subject: string, message: string): UpdateError => ({
  type: 'ValidationError',
  subject,
  message,
});

function child(node: Node, segment: string): unknown {
  return Array.isArray(node) ? node[Number(segment)] : node[segment];
}

function setChild(node: Node, segment: string, value: unknown): void {
  if (Array.isArray(node)) node[Number(segment)] = value;
  else node[segment] = value;
}

/** "a.b[0].c" as ["a", "b", "0", "c"]; null for a name that is no path. */
function validSegments(name: string): string[] | null {
  if (!/^[^[\]]+(?:\[\d+\])*(?:\.[^[\]]+(?:\[\d+\])*)*$/.test(name)) return null;
  const segments = name.replace(/\[(\d+)\]/g, '.$1').split('.');
  if (segments.some((segment) => !SEGMENT.test(segment) || RESERVED.has(segment))) return null;
  if (/^\d/.test(segments[0]) || READ_ONLY.has(segments[0])) return null;
  return segments;
}

/** A text for the field, typed like the value it replaces ("true"/"false" for a new flag). */
function typedLike(current: unknown, text: string): unknown {
  if (typeof current === 'boolean') return text === 'true';
  if ((current === undefined || current === null) && (text === 'true' || text === 'false')) {
    return text === 'true';
  }
  if (typeof current === 'number' && text.trim() !== '' && !Number.isNaN(Number(text))) {
    return Number(text);
  }
  return text;
}

/** Walks to the field's parent, creating records on the way; null when the path cannot hold a text. */
function parentOf(root: Node, segments: string[]): Node | null {
  let node: Node = root;
  for (let depth = 0; depth < segments.length; depth += 1) {
    const segment = segments[depth];
    if (Array.isArray(node) !== /^\d+$/.test(segment)) return null;
    if (Array.isArray(node) && Number(segment) > Math.min(node.length, MAX_INDEX)) return null;
    const next = child(node, segment);
    if (depth === segments.length - 1) return isNode(next) ? null : node;
    if (isNode(next)) {
      node = next;
    } else if (next === undefined || next === null) {
      const made: Node = /^\d+$/.test(segments[depth + 1]) ? [] : {};
      setChild(node, segment, made);
      node = made;
    } else {
      return null;
    }
  }
  return null;
}

function filled(profile: Node, path: readonly string[]): boolean {
  let value: unknown = profile;
  for (const segment of path) value = isNode(value) ? child(value, segment) : undefined;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return value !== undefined && value !== null;
}

export function fillRate(profile: ProfileRecord): number {
  const done = MANDATORY.filter((path) => filled(profile as unknown as Node, path)).length;
  return Math.round((100 * done) / MANDATORY.length);
}

/** Applies every text part, or none of them when one is refused. */
/** Empties every list the form sends whole, so the update's parts rebuild it. */
function emptyFormLists(draft: Node): void {
  for (const path of FORM_LISTS) {
    let node: unknown = draft;
    for (const segment of path.slice(0, -1)) node = isNode(node) ? child(node, segment) : undefined;
    if (isNode(node) && !Array.isArray(node)) node[path[path.length - 1]] = [];
  }
}

export function applyProfileUpdate(
  profile: ProfileRecord,
  parts: readonly BufferedPart[],
): UpdateError | null {
  const draft = structuredClone(profile) as unknown as Node;
  emptyFormLists(draft);
  for (const part of parts) {
    if (part.data !== undefined || part.value === undefined) continue;
    if (part.name === 'tcNumber' && !/^\d{11}$/.test(part.value)) {
      return fieldError('tcNumber', 'T.C. kimlik numarası 11 haneli olmalıdır.');
    }
    const segments = validSegments(part.name);
    const parent = segments && parentOf(draft, segments);
    if (!segments || !parent) return fieldError(part.name, `${part.name} alanı güncellenemez.`);
    const last = segments[segments.length - 1];
    setChild(parent, last, typedLike(child(parent, last), part.value));
  }
  Object.assign(profile, draft);
  profile.name = [profile.firstName, profile.lastName].filter((part) => part).join(' ');
  profile.profileFillRate = fillRate(profile);
  return null;
}
