// The scene verbs as mocks: `jest.mock('<path>/app/navigation')` in a suite records
// where a screen or service would go without a navigator.
export const push = jest.fn();
export const replace = jest.fn();
export const pop = jest.fn();
export const call = jest.fn();
export const openTab = jest.fn();
export const useSceneVisit = () => 1;
