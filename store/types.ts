// One entry of a profile's socialAddresses: a handle at positions 0-4, a web address at 5.
export type SocialAddress = { url?: string | null };
