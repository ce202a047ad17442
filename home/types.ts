/** The answer of `zev/profile/getPoint/current`. */
export type VolunteerPoint = { point?: number | null };
