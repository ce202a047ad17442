import { IOS_HEADER_HEIGHT, STATUS_BAR_HEIGHT } from '../../ui/widgets/statusBarHeight';

/** iOS: under the status bar and 63 points below it. */
export const DASHBOARD_BAR = { height: IOS_HEADER_HEIGHT, paddingTop: STATUS_BAR_HEIGHT };
