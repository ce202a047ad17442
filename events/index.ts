// What other features use of the events folder.

export { EventCard, type EventCardProps } from './cards/EventCard';
export { EventHeroCard, type EventHeroCardProps } from './cards/EventHeroCard';
export { cardCountdown, CARD_UNITS, type CardCountdown } from './cards/cardCountdown';
export {
  CardHeader,
  CountdownStrip,
  DocumentButton,
  DOCUMENT_LABELS,
  documentLabelOf,
} from './cards/CardParts';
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
  JOIN_REFUSED,
  JOIN_TAKEN,
  ATTENDED_TEXT,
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
  openCountdown,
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

// Posts, the composer and its host's rules, the HTML view.
export { Post, type PostProps } from './posts/Post';
export { PostComposer, type PostComposerProps } from './posts/PostComposer';
export { ExpandableText, type ExpandableTextProps } from './posts/ExpandableText';
export { useComposerHost, type ComposerHostOptions } from './posts/useComposerHost';
export {
  REPORT_TYPES,
  POST_TEXTS,
  postPaths,
  postLink,
  likePost,
  deletePost,
  reportPost,
  type ReportType,
} from './posts/postActions';
export {
  BLOCK_ELEMENTS,
  DEFAULT_STYLES,
  HtmlFragmentView,
  INLINE_ELEMENTS,
  type HtmlFragmentViewProps,
} from './html/HtmlFragmentView';

// The detail screens' blocks, shared with the training screens.
export { DetailHero, type DetailHeroProps } from './detail/DetailHero';
export { StatusStrip, type StatusStripProps } from './detail/StatusStrip';
export {
  eventConditionRows,
  dateRange,
  weeklySlots,
  durationText,
  placeText,
  eachWithComma,
  displaysOrDash,
  ageText,
  faceToFaceText,
  conditionRowsOf,
  type ConditionRow,
  type ConditionRowSpec,
} from './detail/conditionRows';
export {
  ConditionRows,
  ContactCard,
  DescriptionBlock,
  type ContactCardProps,
} from './detail/DetailCards';
export { StrategyStrip, CODELESS_STRATEGIES } from './detail/StrategyStrip';
export { MapBlock, DirectionsRow, regionAround } from './detail/MapBlock';
export { ApplicantsStrip } from './detail/ApplicantsStrip';
export { ReviewBlock, findLinksByName, postPropsOf, reviewFormOf } from './detail/ReviewBlock';
export { DetailPage, type DetailPageProps } from './detail/DetailPage';
export { DetailFooter } from './detail/DetailFooter';

// Search and filtering.
export * from './search/query';
export { usePagedList, type PageSource } from './search/usePagedList';
export {
  EventFilterPanel,
  type EventFilterPanelProps,
  type PanelAnswer,
} from './filter/EventFilterPanel';
export {
  CITIES,
  DAYS,
  MONTHS,
  PLACETYPES,
  SUITABLETYPES,
  TIMES,
  plateNumber,
} from './filter/constants';
