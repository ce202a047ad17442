// What other features use of the dashboard's folder.
export { PointBand } from './PointBand';
export { pointBandImage } from './PointBand';
export { openLink } from './openLink';
export { POINT_PATH } from './useDashboard';
export { SocialLinkRow, type SocialLinkRowProps } from './dashboard/SocialLinkRow';
