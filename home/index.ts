// What other features use of the dashboard's folder.
export { PointBand } from './PointBand';
