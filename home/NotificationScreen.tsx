import { useRef } from 'react';
import { FlatList, StyleSheet, Text } from 'react-native';

import { pop, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import { COLORS, FONTS, FONT_SIZES, SPACING } from '../ui/theme';
import { ScreenFrame } from '../ui/widgets';
import { openNotificationLink } from './notificationLinks';
import { NotificationFooter } from './notifications/NotificationFooter';
import { NotificationList, type NotificationRowItem } from './notifications/NotificationList';
import { useNotifications } from './notifications/useNotifications';

const ID = Scenes.NotificationScreen;

export default function NotificationScreen() {
  const { messages, status, loading, loadMore } = useNotifications();
  const list = useRef<FlatList<NotificationRowItem>>(null);

  return (
    <ScreenFrame testID={ID} centre={{ onPress: () => push(Scenes.leftScreen) }}>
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
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 20, paddingHorizontal: SPACING.lg },
  title: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primary },
});
