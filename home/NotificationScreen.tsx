import { useRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { COLORS, FONTS, SPACING } from '../ui/theme';
import { Screen } from '../ui/widgets';
import { openNotificationLink } from './notificationLinks';
import { NotificationFooter } from './notifications/NotificationFooter';
import { NotificationList } from './notifications/NotificationList';
import { useNotifications } from './notifications/useNotifications';

const ID = Scenes.NotificationScreen;

export default function NotificationScreen() {
  const { messages, loading, loadMore } = useNotifications();
  const scroll = useRef<ScrollView>(null);

  return (
    <Screen
      testID={ID}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      scrollRef={scroll}
      contentContainerStyle={styles.body}
    >
      <Text style={styles.title}>Bildirimler</Text>
      <NotificationList
        messages={messages}
        onLinkPress={openNotificationLink}
        testID={`${ID}.message`}
      />
      <NotificationFooter
        loading={loading}
        onBack={pop}
        onLoadMore={loadMore}
        scrollRef={scroll}
        testID={ID}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: SPACING.lg },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primary },
});
