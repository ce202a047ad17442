// What other features use of the events folder.

export { EventCard, type EventCardProps } from './cards/EventCard';
export { EventHeroCard, type EventHeroCardProps } from './cards/EventHeroCard';
export { cardCountdown, CARD_UNITS, type CardCountdown } from './cards/cardCountdown';
export {
  TaskTypes,
  type ApplicationStatus,
  type TaskType,
  type VolunteeringEvent,
  type CriteriaWrapper,
  type Location,
  type WeekDayTime,
  type Directorate,
  type Strategy,
  type AuthorizedPerson,
  type Applicant,
  type ApplicantsPage,
  type ApplyAnswer,
  type OwnApplication,
} from './records';
export {
  eventCodeOf,
  eventPaths,
  eventLink,
  trainingLink,
  LABELS,
  ACCEPTED_NOTE,
  APPLY_REFUSED,
  CLOSED_TEXT,
  FRESH_APPLICATION,
  applicationStateFor,
  pressActionFor,
  applyFor,
  withdrawFrom,
  timeLeft,
  isOpen,
  hasStarted,
  countdownOf,
  countdownText,
  COUNTDOWN_UNITS,
  ownApplicant,
  hasAttended,
  enumDisplay,
  positionOf,
  firstName,
  type ApplicationState,
  type Countdown,
  type Position,
} from './application';
export { istanbulDate, localDate, postDate } from './dates';
