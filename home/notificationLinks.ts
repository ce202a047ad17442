import { cleanAddress, decodePart, isSiteLink, linkParts, schemeOf } from '../services/linkParts';
import { push } from '../app/navigation';
import { Scenes, type SceneKey } from '../app/sceneKeys';
import { codeOf } from '../services/paths';

// What a link inside a notification body opens. The link's address, as
// written in the body, is split at every "/": a site-relative link
// ("/volunteering-event/EV-1") has its first segment in part 1, an absolute
// one ("https://host/volunteering-event/EV-1") in part 3. Every rule that
// holds pushes its scene, in table order; the last pushed ends up on top.
// Only links of the web site (its scheme and host, or relative) move anywhere.

export type LinkMove = { scene: SceneKey; props: Record<string, unknown> };

type Rule = (parts: string[], body: string) => LinkMove | null;

/**
 * The code that follows the first `marker` in a message body, up to the next
 * "/" or the end. It also stops where the address it sits in ends (a quote,
 * "<", ">", "?", "#" or a blank), so a link written without a closing "/"
 * does not drag the rest of the markup into the code. "." and ".." are no code.
 */
export function codeInBody(body: string, marker: string): string | null {
  const start = body.indexOf(marker);
  if (start < 0) return null;
  const code = /^[^/"'<>?#\s]*/.exec(body.slice(start + marker.length))?.[0] ?? '';
  return codeOf(decodePart(code));
}

/** A rule on one part of the link; a code part that is no code pushes nothing. */
function partRule(
  index: number,
  segment: string,
  codeIndex: number,
  move: (code: string) => LinkMove,
): Rule {
  return (parts) => {
    const code = codeOf(parts[codeIndex]);
    return parts[index] === segment && code ? move(code) : null;
  };
}

function evaluationRule(index: number, segment: string, marker: string, type: string): Rule {
  return (parts, body) => {
    if (parts[index] !== segment) return null;
    const code = codeInBody(body, marker);
    return code ? { scene: Scenes.TaskEvaluationScreen, props: { code, type } } : null;
  };
}

const eventDetail = (code: string): LinkMove => ({
  scene: Scenes.TaskDetailScreen,
  props: { data: { code } },
});

const trainingDetail = (code: string): LinkMove => ({
  scene: Scenes.allTrainingDetailScreen,
  props: { data: { code } },
});

const RULES: Rule[] = [
  partRule(1, 'volunteering-event', 2, eventDetail),
  partRule(1, 'volunteering-training', 2, trainingDetail),
  partRule(3, 'volunteering-event', 4, eventDetail),
  partRule(3, 'volunteering-training', 4, trainingDetail),
  partRule(1, 'sharing', 2, (eventCode) => ({
    scene: Scenes.HomeScreen,
    props: { data: { eventCode } },
  })),
  evaluationRule(2, 'volunteer-report', 'volunteering-event/', 'event'),
  evaluationRule(2, 'volunteering-training', 'volunteering-training/', 'training'),
  partRule(1, 'profile', 2, (userID) => ({ scene: Scenes.myFollowers, props: { userID } })),
];

/**
 * The link as the rules read it: as written, but a path relative to the page
 * ("volunteering-event/EV-1") is taken from the site's root.
 */
function ruleForm(href: string): string {
  const link = cleanAddress(href);
  return schemeOf(link) || link.startsWith('/') ? link : `/${link}`;
}

/** The scenes a pressed link pushes, in order; none for another host's link or one that meets no rule. */
export function notificationLinkMoves(href: string, body: string): LinkMove[] {
  if (!isSiteLink(href)) return [];
  const parts = linkParts(ruleForm(href));
  return RULES.map((rule) => rule(parts, body)).filter((move): move is LinkMove => move !== null);
}

/** Pushes every scene a pressed link in `body` leads to. */
export function openNotificationLink(href: string, body: string): void {
  for (const { scene, props } of notificationLinkMoves(href, body)) push(scene, props);
}
