import { configure } from '@testing-library/react-native';

// Lazy scenes and stand-in round trips can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 10_000 });
