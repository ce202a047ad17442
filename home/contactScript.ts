// The script that fills the organisation's contact form from the volunteer's
// profile and moves the organisation's own contact block to the end of the
// page's first row.

/** The profile fields the contact form takes. */
export type ContactProfile = {
  tcNumber?: string | number | null;
  firstName?: string | null;
  lastName?: string | null;
  gender?: string | null;
  email?: string | null;
  phoneNumber?: string | null;
};

const MALE = 'Erkek::MALE';

/**
 * A JavaScript string literal holding `text`. "<" is escaped too, so a value
 * holding "</script>" cannot close a script element it may be placed in, and
 * so are the two line separators older engines refuse inside literals.
 */
export function scriptString(text: string): string {
  return JSON.stringify(text)
    .replace(/</g, '\\u003c')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');
}

/** Scheme and host of an address, lower-cased, without a default port; null when it has none. */
export function originOf(url: string): string | null {
  const match = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i.exec(url.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const host = match[2].replace(/^[^@]*@/, '').toLowerCase();
  const defaultPort = scheme === 'https' ? ':443' : scheme === 'http' ? ':80' : null;
  return `${scheme}://${defaultPort && host.endsWith(defaultPort) ? host.slice(0, -defaultPort.length) : host}`;
}

const asText = (value: string | number | null | undefined): string | null =>
  value === null || value === undefined ? null : String(value);

/** The form's element ids with their values, in fill order; a missing profile field is left out. */
export function contactFormValues(profile: ContactProfile): [string, string | number][] {
  const texts: [string, string | null][] = [
    ['TCKimlikNo', asText(profile.tcNumber)],
    ['Ad', asText(profile.firstName)],
    ['Soyad', asText(profile.lastName)],
  ];
  const rest: [string, string | null][] = [
    ['Email', asText(profile.email)],
    ['TelefonCep', asText(profile.phoneNumber)],
  ];
  const present = (entries: [string, string | null][]) =>
    entries.filter((entry): entry is [string, string] => entry[1] !== null);
  return [...present(texts), ['Cinsiyet', profile.gender === MALE ? 1 : 2], ...present(rest)];
}

/**
 * The script run in the contact page. It does nothing on a page of another
 * origin than `pageOrigin`; an element id the page lacks is skipped, and the
 * contact block stays where it is when the page has no ".row".
 */
export function buildContactScript(profile: ContactProfile, pageOrigin: string): string {
  const values = contactFormValues(profile)
    .map(
      ([id, value]) =>
        `[${scriptString(id)},${typeof value === 'number' ? value : scriptString(value)}]`,
    )
    .join(',');
  return `(function () {
  if (window.location.origin !== ${scriptString(pageOrigin)}) return;
  var values = [${values}];
  for (var i = 0; i < values.length; i++) {
    var field = document.getElementById(values[i][0]);
    if (field) field.value = values[i][1];
  }
  var block = document.querySelector('.col-md-4.col-sm-4');
  var row = document.querySelector('.row');
  if (block && row && !block.contains(row)) row.appendChild(block);
})();
true;`;
}
