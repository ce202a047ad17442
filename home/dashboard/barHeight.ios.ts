import { IOS_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../ui/widgets/statusBarHeight';

/** iOS: over the room the screen keeps above its root, status bar included. */
export const DASHBOARD_BAR = {
  top: -IOS_HEADER_HEIGHT,
  height: IOS_HEADER_HEIGHT,
  paddingTop: STATUS_BAR_HEIGHT,
};
