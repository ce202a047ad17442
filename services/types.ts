// Records and callback shapes shared by the services.

export type Headers = Record<string, string>;

/** An unparsed answer: what `post` and `deleteRequest` hand on. */
export type RawResponse = { status: number; body: string };

/** An answer: the parsed body (or the raw one, for `post` and `deleteRequest`) and its HTTP status. */
export type Success<T> = {
  data: T | undefined;
  status?: number;
  /** Set when the answer had a body that is not JSON. */
  unparsed?: boolean;
};
export type Failure = { error: unknown };

export type OnSuccess<T> = (result: Success<T>) => void;
export type OnError = (failure: Failure) => void;

export type ErrorEntry = { type?: string; subject?: string; message?: string };
export type ErrorEnvelope = { errors?: ErrorEntry[] };

/** The identity server's token answer; a refused grant carries `error`. */
export type TokenAnswer = {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
  refresh_token?: string;
  error?: string;
  error_description?: string;
};

/** A part of a multipart body: text, or a local file whose bytes are sent. */
export type TextPart = { name: string; data: string };
export type FilePart = { name: string; filename: string; type: string; data: string };
export type MultipartPart = TextPart | FilePart;

export function isFilePart(part: MultipartPart): part is FilePart {
  return 'filename' in part;
}

/** One of a profile's six social entries; its position says which network. */
export type SocialAddress = {
  code?: string | null;
  url?: string | null;
  socialType?: { socialTypeEnum?: string | null } | null;
};

export type MediaRef = { url?: string | null };

/** A home or work address; element 0 of each list is the chosen city, district, neighbourhood. */
export type Address = {
  /** The street line. */
  address?: string | null;
  /** The landline (home address only). */
  phone?: string | null;
  town?: string | null;
  cities?: { code?: string; name?: string }[] | null;
  districtsOfCity?: { code?: string; name?: string }[] | null;
  neighborhoods?: { code?: string; name?: string }[] | null;
};

/** The volunteer summary kept in storage under `headerProfile`. */
export type HeaderProfile = {
  name?: string;
  address?: Address | null;
  profileImage?: MediaRef | null;
  numberOfStars?: number | null;
  profileFillRate?: number | null;
  uid?: string;
  email?: string;
  specialUserUrl?: string;
  socialAddresses?: SocialAddress[];
};

export function hasErrors(answer: unknown): answer is Required<ErrorEnvelope> {
  return (
    typeof answer === 'object' &&
    answer !== null &&
    Array.isArray((answer as ErrorEnvelope).errors) &&
    ((answer as ErrorEnvelope).errors?.length ?? 0) > 0
  );
}
