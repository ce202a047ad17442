/*
 * Shows the results of a keyword search as a list of cards that grows page by page. The search
 * type is checked first, and an unsuitable one becomes null, which means no request, no spinner
 * and no load-more button. Otherwise an effect opens the search in usePagedList, the reader from
 * hitsReader takes the hits out of each answer, and HitCard picks the card that fits the type.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import type { Product } from '../services/records/items';
import { SearchType, type SearchPage, type TeamHit } from '../services/records/search';
import {
  EventCard,
  isKeywordSearchType,
  keywordSearchPath,
  TaskTypes,
  usePagedList,
  withoutHighlight,
} from '../events';
import { TeamCard } from '../teams';
import { TrainingCard } from '../trainings';
import { LoadingSpinner, LoadMoreButton, ScreenList } from '../ui/widgets';

const ID = Scenes.SearchTaskScreen;

type Hit = Product | TeamHit;

/**
 * Each type that isKeywordSearchType accepts needs a noun here, or the load-more button gets
 * undefined.
 */
const NOUNS: Record<number, string> = {
  [SearchType.events]: 'Gönüllü Görevi',
  [SearchType.teams]: 'Takım',
  [SearchType.trainings]: 'Eğitim',
};

/** The hits of an answer, their names without the highlight tags. */
function hitsReader(type: SearchType) {
  // Teams come under `principals` in the answer, events and trainings under `products`.
  const key = type === SearchType.teams ? 'principals' : 'products';
  return (data: unknown): Hit[] | undefined => {
    const hits = (data as SearchPage<Hit> | undefined)?.[key];
    // An answer without the expected array gives undefined, while an empty page gives an empty
    // array.
    return Array.isArray(hits)
      ? hits.map((hit) => ({ ...hit, name: withoutHighlight(hit?.name) }))
      : undefined;
  };
}

/**
 * A hit carries no tag saying what it is, so `type` alone decides the casts and must belong to the
 * search that produced the hit.
 */
function HitCard({ hit, type, testID }: { hit: Hit; type: SearchType; testID: string }) {
  if (type === SearchType.teams) {
    const team = hit as TeamHit;
    return (
      <TeamCard
        style={styles.team}
        id={1}
        organization={team.directorateName}
        teamName={team.name}
        teamImage={team.image?.url}
        teamUId={team.uid}
        testID={testID}
      />
    );
  }
  if (type === SearchType.trainings) {
    return (
      <TrainingCard
        data={hit as Product}
        type={TaskTypes.allTraining}
        style={styles.card}
        testID={testID}
      />
    );
  }
  return (
    <EventCard data={hit as Product} type={TaskTypes.task} style={styles.card} testID={testID} />
  );
}

/** The hits of the menu's keyword search among events, teams or trainings, with load-more. */
export default function SearchTaskScreen({
  searchWord = '',
  searchType,
}: SceneProps<'SearchTaskScreen'>) {
  const type = isKeywordSearchType(searchType) ? searchType : null;
  // The memo keeps the same reader between renders until the type changes. The events fallback
  // just gives the hook a reader when no search is made.
  const read = useMemo(() => hitsReader(type ?? SearchType.events), [type]);
  // Loading starts as true when a search will follow, so the spinner is there on the first render,
  // before the effect has run.
  const { list, loading, open, loadMore } = usePagedList<Hit>({ read, loading: type !== null });

  useEffect(() => {
    // A new word or type opens a new search; the callback builds the path for whichever page is
    // asked for.
    if (type !== null) open((page) => keywordSearchPath(type, searchWord, page));
  }, [open, type, searchWord]);

  return (
    <ScreenList
      testID={ID}
      tab={2}
      footer
      data={list}
      keyExtractor={(hit, index) =>
        `${index}.${(hit as Product).code ?? (hit as TeamHit).uid ?? ''}`
      }
      renderItem={({ item, index }) => (
        <HitCard hit={item} type={type ?? SearchType.events} testID={`${ID}.card.${index}`} />
      )}
      ListHeaderComponent={loading ? <LoadingSpinner testID={`${ID}.spinner`} /> : null}
      ListFooterComponent={
        type === null ? null : (
          <View style={styles.more}>
            <LoadMoreButton
              noun={NOUNS[type]}
              onPress={loadMore}
              loading={loading}
              testID={`${ID}.loadMore`}
            />
          </View>
        )
      }
      contentContainerStyle={type === SearchType.teams ? styles.teams : styles.body}
    />
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingTop: 10 },
  teams: { paddingTop: 10 },
  card: { marginTop: 10, marginBottom: 10 },
  team: { margin: 15 },
  more: { marginTop: 20 },
});
