import { useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { COLORS, FONTS, SPACING } from '../ui/theme';
import { BottomTab, LeftScreenButton, TopHeaderBar, screenStyles } from '../ui/widgets';
import { openNotificationLink } from './notificationLinks';
import { NotificationFooter } from './notifications/NotificationFooter';
import { NotificationList, type NotificationRowItem } from './notifications/NotificationList';
import { useNotifications } from './notifications/useNotifications';

const ID = Scenes.NotificationScreen;

export default function NotificationScreen() {
  const { messages, status, loading, loadMore } = useNotifications();
  const list = useRef<FlatList<NotificationRowItem>>(null);

  return (
    <View style={screenStyles.screen} testID={ID}>
      <NotificationList
        ref={list}
        messages={messages}
        status={status}
        onLinkPress={openNotificationLink}
        contentContainerStyle={styles.body}
        ListHeaderComponent={<Text style={styles.title}>Bildirimler</Text>}
        ListFooterComponent={
          <NotificationFooter
            loading={loading}
            onBack={pop}
            onLoadMore={loadMore}
            onGoTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            testID={ID}
          />
        }
        testID={ID}
      />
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
