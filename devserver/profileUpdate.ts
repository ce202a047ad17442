// Applies the text parts of a multipart profile update to a stored profile.
// Part names are dotted field paths ("firstName", "otherInformation.shoeSize").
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
  ['otherInformation', 'sizeInformation'],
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

function validSegments(name: string): string[] | null {
  const segments = name.split('.');
  if (segments.some((segment) => !SEGMENT.test(segment) || RESERVED.has(segment))) return null;
  if (/^\d/.test(segments[0]) || READ_ONLY.has(segments[0])) return null;
  return segments;
}

/** A text for the field, typed like the value it replaces. */
function typedLike(current: unknown, text: string): unknown {
  if (typeof current === 'boolean') return text === 'true';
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
export function applyProfileUpdate(
  profile: ProfileRecord,
  parts: readonly BufferedPart[],
): UpdateError | null {
  const draft = structuredClone(profile) as unknown as Node;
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
