// What other features use of the sign-in's folder.
export { rlogin } from './SessionActions';
