import type { Outcome } from '../services/outcome';

// A stand-in for the API service's profile calls: every call is kept with its
// callbacks, so a test answers it (or lets it fail) when it likes, in any order.
// Use: jest.mock('<path>/services/ApiService', () => require('<path>/testing/fakeApiService')).

export type FakeCall = {
  name: string;
  args: unknown[];
  /** Answers with `data`, and with `status` when given (none says nothing of it, as a 200). */
  answer(data: unknown, status?: number): void;
  fail(): void;
};

export const calls: FakeCall[] = [];

type Ok = (result: { data: unknown; status?: number }) => void;

function record(name: string, args: unknown[], ok: Ok, fail?: () => void): void {
  calls.push({
    name,
    args,
    answer: (data, status) => ok(status === undefined ? { data } : { data, status }),
    fail: () => fail?.(),
  });
}

const list = (name: string) => async (ok: Ok, fail?: () => void) => record(name, [], ok, fail);
const coded = (name: string) => async (code: string, ok: Ok, fail?: () => void) =>
  record(name, [code], ok, fail);

/** What the save sent, in order ("update", "give T1", "withdraw T2"), and how each call ends. */
export const saving = {
  sent: [] as string[],
  parts: [] as unknown[][],
  /** How the update (and the form-encoded save) ends. */
  update: { ok: true } as Outcome<unknown>,
  failing: new Set<string>(),
  reset() {
    this.sent = [];
    this.parts = [];
    this.update = { ok: true } as Outcome<unknown>;
    this.failing = new Set();
  },
};

type Template = { id?: string };

const consentCall = async (what: string, template: Template) => {
  const call = `${what} ${template.id}`;
  saving.sent.push(call);
  return saving.failing.has(call)
    ? { ok: false }
    : { ok: true, data: { code: `NEW-${template.id}` } };
};

export const ApiService = {
  updateProfileMultipart: async (_path: string, parts: unknown[]) => {
    saving.sent.push('update');
    saving.parts.push(parts);
    return saving.update;
  },
  updateProfileInfo: async (target: string, fields: object) => {
    saving.sent.push('info');
    saving.parts.push([target, fields]);
    return saving.update;
  },
  postConsentAddType: (template: Template) => consentCall('give', template),
  postConsentDeleteType: (template: Template) => consentCall('withdraw', template),
  getSettings: async (ok: Ok, fail: () => void, token: string) =>
    record('getSettings', [token], ok, fail),
  getBloodTypes: list('getBloodTypes'),
  getNationalities: list('getNationalities'),
  getPermissions: list('getPermissions'),
  getProfileUnits: list('getProfileUnits'),
  getAreas: list('getAreas'),
  getCities: list('getCities'),
  getDistricts: coded('getDistricts'),
  getNeigborhoods: coded('getNeigborhoods'),
  getAllEducationStatus: list('getAllEducationStatus'),
  getAllEducations: list('getAllEducations'),
  getAllSchools: list('getAllSchools'),
  getAllProfessions: list('getAllProfessions'),
  getAllOrganizations: list('getAllOrganizations'),
  getAllPositions: list('getAllPositions'),
  getAllPassportTypes: list('getAllPassportTypes'),
  getAllLanguages: list('getAllLanguages'),
  getAllDriverLicenceTypes: list('getAllDriverLicenceTypes'),
  getAllContributionAreas: list('getAllContributionAreas'),
};

/** The calls of one member, in the order they were made. */
export const callsOf = (name: string) => calls.filter((call) => call.name === name);
