import { Suspense, lazy } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EventFilterPanelProps } from './EventFilterPanel';

// The filter panel as its own chunk. Several scenes draw it; imported by each
// directly, the bundler would put it (and its date picker) with the first
// screen's code. Until it has come, its bar's room stays empty.

const Panel = lazy(() =>
  import('./EventFilterPanel').then((module) => ({ default: module.EventFilterPanel })),
);

export function LazyEventFilterPanel(props: EventFilterPanelProps) {
  return (
    <Suspense fallback={<View style={styles.bar} />}>
      <Panel {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({ bar: { height: 44 } });
