import { screen } from '@testing-library/react-native';

/** Waits for the unread count of the header bar over a framed screen: its loads have landed. */
export const headerBarLoaded = () => screen.findByTestId('topHeaderBar.unread');
