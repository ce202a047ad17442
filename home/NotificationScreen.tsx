import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { COLORS, FONTS, SPACING } from '../ui/theme';
import { BottomTab, LeftScreenButton, TopHeaderBar, screenStyles } from '../ui/widgets';
import { openNotificationLink } from './notificationLinks';
import { NotificationFooter } from './notifications/NotificationFooter';
import { NotificationList } from './notifications/NotificationList';
import { useNotifications } from './notifications/useNotifications';

const ID = Scenes.NotificationScreen;

export default function NotificationScreen() {
  const { messages, loading, loadMore } = useNotifications();
  const scroll = useRef<ScrollView>(null);

  return (
    <View style={screenStyles.screen} testID={ID}>
      <ScrollView ref={scroll} contentContainerStyle={styles.body} testID={`${ID}.body`}>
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
      </ScrollView>
      <LeftScreenButton onPress={() => push(Scenes.leftScreen)} />
      <BottomTab currentPage={0} style={styles.tabBar} />
      <TopHeaderBar />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: SPACING.lg },
  title: { fontFamily: FONTS.bold, fontSize: 14, color: COLORS.primary },
  tabBar: { position: 'absolute', bottom: 0, left: 0, right: 0 },
});
