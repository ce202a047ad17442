/** The address that shows the way to a place. */
export type DirectionsUrl = (name: string, latitude: number, longitude: number) => string;

/** Shows the way to a place; failing to open it is no error. */
export type OpenDirections = (name: string, latitude: number, longitude: number) => void;
