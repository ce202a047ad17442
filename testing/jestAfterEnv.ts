import { configure } from '@testing-library/react-native';

import { loadHtmlParser } from '../ui/html/parser';

// Lazy scenes and stand-in round trips can take more than a second on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

// The app loads the HTML parser with the first HTML it draws; the suites have it
// from the start, so HTML draws in the first render as it does once loaded.
beforeAll(() => loadHtmlParser());
