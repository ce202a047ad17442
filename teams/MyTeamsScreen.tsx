/*
 * Shows the teams as one scrolling list, with the title as its header and the load-more button and
 * band footer beneath the last card. useTeamList owns the teams and the paging, so the screen
 * renders what the hook returns and hands the button press straight to loadMore. Opening a team is
 * left to TeamCard, which pushes the detail scene itself. The list ref lets the footer scroll back
 * to the top.
 */
import { useRef } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { call, push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { TeamHit } from '../services/records/search';
import { COLORS, FONTS, FONT_SIZES } from '../ui/theme';
import { BandFooter, ScreenList } from '../ui/widgets';
import { TeamCard } from './TeamCard';
import { useTeamList } from './useTeamList';

/**
 * The scene key also prefixes the test ids, so the first card is found under the key followed by
 * ".team.0".
 */
const ID = Scenes.myTeamsScreen;

/**
 * A team without an id is keyed by its place, such as "index-3" for the fourth one. That key stays
 * with its team because useTeamList appends later pages at the end and does not reorder the teams
 * already shown.
 */
export default function MyTeamsScreen() {
  const { teams, loadMore } = useTeamList();
  // Null until the list has mounted, hence the optional call in onGoTop.
  const list = useRef<FlatList<TeamHit>>(null);

  return (
    <ScreenList
      testID={ID}
      tab={0}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      listRef={list}
      data={teams}
      keyExtractor={(team, index) => String(team.id ?? `index-${index}`)}
      contentContainerStyle={styles.body}
      ListHeaderComponent={<Text style={styles.title}>Takımlarım</Text>}
      renderItem={({ item, index }) => (
        <TeamCard
          organization={item.directorateName}
          teamName={item.name}
          teamImage={item.image?.url}
          teamUId={item.uid}
          id={1}
          style={styles.card}
          testID={`${ID}.team.${index}`}
        />
      )}
      ListFooterComponent={
        <>
          <View style={styles.more}>
            <Text style={styles.note}> Sadece Katıldığınız Takımlar Listelendi</Text>
            <Pressable
              onPress={loadMore}
              accessibilityRole="button"
              style={styles.moreButton}
              testID={`${ID}.loadMore`}
            >
              <Text style={styles.moreLabel}> Daha Fazla Takım Goruntule</Text>
            </Pressable>
          </View>
          <BandFooter
            onGoTop={() => list.current?.scrollToOffset({ offset: 0, animated: true })}
            onContact={() => call(Scenes.ContactUsScreen)}
            testID={`${ID}.footer`}
          />
        </>
      }
    />
  );
}

const LOAD_MORE_RED = '#EE4142';

const styles = StyleSheet.create({
  body: { paddingBottom: 50, backgroundColor: COLORS.secondary },
  title: {
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.body,
    color: COLORS.primary,
    margin: 15,
    marginBottom: 3,
  },
  card: { margin: 15 },
  more: { alignItems: 'center', marginTop: 30, marginBottom: 50 },
  note: { fontFamily: FONTS.regular, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
  moreButton: {
    width: '80%',
    height: 30,
    marginVertical: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: LOAD_MORE_RED,
  },
  moreLabel: { fontFamily: FONTS.bold, fontSize: FONT_SIZES.body, color: COLORS.primaryThird },
});
