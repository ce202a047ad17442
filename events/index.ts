// What other features use of events.
export * from './search/query';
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
export { RangePicker, pickedDay } from './filter/RangePicker';
