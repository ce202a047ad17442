import { HEADER_BAR_HEIGHT } from '../../ui/widgets/statusBarHeight';

/** Android and the browser: a bar 51 high at the top of the screen. */
export const DASHBOARD_BAR = { top: 0, height: HEADER_BAR_HEIGHT, paddingTop: 0 };
