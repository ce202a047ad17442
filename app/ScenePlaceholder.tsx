import { ScrollView, StyleSheet, Text } from 'react-native';
import { useRoute } from '@react-navigation/native';

import { COLORS } from '../ui/theme';

// Drawn for a scene whose screen has not been built yet: its key and the
// properties it received.
export default function ScenePlaceholder(props: object) {
  const route = useRoute();
  return (
    <ScrollView
      style={styles.root}
      contentContainerStyle={styles.body}
      testID={`${route.name}.placeholder`}
    >
      <Text style={styles.key}>{route.name}</Text>
      <Text style={styles.props} testID={`${route.name}.props`}>
        {JSON.stringify(props, null, 2)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: COLORS.secondary },
  body: { padding: 24, gap: 12 },
  key: { color: COLORS.primaryThird, fontSize: 20, fontWeight: 'bold' },
  props: { color: COLORS.secondaryFifth, fontSize: 13, fontFamily: 'monospace' },
});
