// Notification bodies a careless or hostile sender could write, put at the top
// of the inbox on request (control route), for the app's defences to be tried.
import type { MessageRecord } from './seed';
import { MINUTE, serverTime } from './seed/common';

export const HOSTILE_KINDS = [
  'deepNesting',
  'hugeBody',
  'longParagraph',
  'foreignImage',
  'foreignLink',
  'dotLinks',
  'many',
] as const;
export type HostileKind = (typeof HOSTILE_KINDS)[number];

export interface HostileRequest {
  kind: HostileKind;
  /** deepNesting: how many elements nest (default 3,000). */
  depth?: number;
  /** hugeBody, longParagraph: the body's size in characters (default 2 MB). */
  bytes?: number;
  /** many: how many plain messages (default 1,000). */
  count?: number;
}

export const FOREIGN_IMAGE = 'https://tracker.example/pixel.png';
export const FOREIGN_LINK = 'https://evil.example/volunteering-event/EVIL-1';

/** Links whose code is a dot segment, plain or escaped, each with its text. */
export const DOT_LINKS: [href: string, text: string][] = [
  ['/volunteering-event/../x/detail', 'Nokta etkinlik'],
  ['/volunteering-training/.', 'Nokta eğitim'],
  ['{origin}/volunteering-event/%2E%2E/detail', 'Kaçışlı etkinlik'],
  ['{origin}/volunteering-training/%2e%2E', 'Kaçışlı eğitim'],
];

const HUGE_PARAGRAPH =
  '<p>Uzun ileti: <a href="/volunteering-event/EV-1001">Moda Sahil Temizliği</a> ' +
  've <b>kalın</b> <em>eğik</em> metin.</p>';

const LONG_SENTENCE = 'Gönüllülerimiz <b>sahilde</b> toplanıp <em>atıkları</em> ayırdı. ';

/** Newer than every seeded message, one minute apart. */
function sentDate(index: number): string {
  return serverTime(Date.UTC(2026, 11, 21, 9, 0) + index * MINUTE);
}

function bodies({ kind, depth = 3000, bytes = 2 * 1024 * 1024, count = 1000 }: HostileRequest) {
  switch (kind) {
    case 'deepNesting': {
      // Inline and block tags taking turns, every level unclosed until the end.
      const tags = Array.from({ length: depth }, (_, i) => (i % 2 ? 'span' : 'div'));
      const open = tags.map((tag) => `<${tag}>`).join('');
      const close = tags
        .reverse()
        .map((tag) => `</${tag}>`)
        .join('');
      return [`<p>Derin ileti başı</p>${open}En içteki metin${close}<p>Derin ileti sonu</p>`];
    }
    case 'hugeBody': {
      const repeat = Math.max(1, Math.ceil(bytes / HUGE_PARAGRAPH.length));
      return [`<p>Uzun ileti başı</p>${HUGE_PARAGRAPH.repeat(repeat)}<p>Uzun ileti sonu</p>`];
    }
    case 'longParagraph': {
      // One paragraph, no block inside it: all of it is one text to lay out.
      const repeat = Math.max(1, Math.ceil(bytes / LONG_SENTENCE.length));
      return [`<p>Uzun paragraf başı. ${LONG_SENTENCE.repeat(repeat)}Uzun paragraf sonu.</p>`];
    }
    case 'foreignImage':
      return [
        `<p>Resimli ileti <img src="${FOREIGN_IMAGE}?uid=8812399" width="1" height="1">` +
          '<img src="{origin}/media/ayse-yilmaz.png" width="46" height="46"></p>',
      ];
    case 'foreignLink':
      return [`<p>Yeni etkinlik: <a href="${FOREIGN_LINK}">Sahte Etkinlik</a></p>`];
    case 'dotLinks':
      return [DOT_LINKS.map(([href, text]) => `<a href="${href}">${text}</a>`).join(' ')];
    case 'many':
      return Array.from({ length: count }, (_, i) => `<p>Toplu ileti ${count - i}</p>`);
  }
}

/** The messages of a request, newest first, to go before the seeded ones. */
export function hostileMessages(request: HostileRequest, nextId: number): MessageRecord[] {
  const list = bodies(request);
  return list.map((body, index) => ({
    id: `MSG-${nextId + list.length - index}`,
    title: `Deneme iletisi (${request.kind})`,
    body,
    sentDate: sentDate(list.length - index),
  }));
}
