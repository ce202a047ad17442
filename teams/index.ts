// What other features use of teams.
export { TeamCard, type TeamCardProps } from './TeamCard';
