/*
 * Lays out the map scene and connects its controls to the state and requests of `useMapHits`. Hits
 * become markers, a pressed marker selects its hit and shows the pop-up, and the pop-up's go
 * button resolves that selection against the current list before it navigates. The filter panel,
 * the search bar and the kind boxes all feed the same list, so the map shows whichever result came
 * last.
 */
import { Suspense, lazy, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import type { SceneProps } from '../../app/sceneTypes';
import { settings } from '../../services/settings';
import { MARKER } from '../../ui/images';
import type { MapMarker } from '../../ui/platform/map/types';
import { Screen } from '../../ui/widgets';
import { EventFilterPanel } from '../filter/EventFilterPanel';
import { HitPopup } from './HitPopup';
import { KindBoxes, MapSearchBar } from './MapParts';
import { detailTarget, markerPosition, TURKEY } from './mapModel';
import { useMapHits } from './useMapHits';

// The map's code loads with this scene only.
const EventMap = lazy(() => import('../../ui/platform/map'));

const ID = Scenes.MapScreen;
/**
 * Kept outside the component so that each render hands the map the same object.
 */
const MARKER_SIZE = { width: 35, height: 47 };

/** "Harita": upcoming events or trainings as markers over Turkey. */
export default function MapScreen(_props: SceneProps<'MapScreen'>) {
  const { state, dispatch, touchBox, search, filterList } = useMapHits();
  const { hits } = state;

  // Rebuilt when the hits change, so typing a word or ticking a box passes the map the same array.
  // The index keeps keys apart when hits share a code or lack one: a third hit without a code gets
  // `2.`.
  const markers = useMemo<MapMarker[]>(
    () =>
      hits.map((hit, index) => ({
        key: `${index}.${hit.code ?? ''}`,
        ...markerPosition(hit),
        onPress: () => dispatch({ type: 'select', hit }),
      })),
    [hits, dispatch],
  );

  const go = () => {
    const target = detailTarget(state);
    // With no target the pop-up stays open and nothing is pushed.
    if (!target) return;
    dispatch({ type: 'closePopup' });
    // `target.hit` is the entry of the current list, which may be newer than the one selected.
    push(target.scene, { data: target.hit });
  };

  return (
    <Screen
      testID={ID}
      tab={0}
      centre={{ onPress: () => push(Scenes.leftScreen) }}
      contentContainerStyle={styles.body}
      overlay={
        <HitPopup
          hit={state.selected}
          visible={state.popup}
          onGo={go}
          onClose={() => dispatch({ type: 'closePopup' })}
          testID={ID}
        />
      }
    >
      <EventFilterPanel value={1} filterList={filterList} />
      <MapSearchBar
        word={state.searchWord}
        onWord={(text) => dispatch({ type: 'searchWord', text })}
        onSearch={search}
        testID={ID}
      />
      <View style={styles.map}>
        <Suspense fallback={null}>
          <EventMap
            initialRegion={TURKEY}
            markers={markers}
            markerIcon={MARKER}
            markerSize={MARKER_SIZE}
            manyMarkers
            tileUrl={settings.mapTileUrl}
            style={StyleSheet.absoluteFill}
            testID={`${ID}.map`}
          />
        </Suspense>
      </View>
      <KindBoxes boxes={state.boxes} onTouch={touchBox} testID={ID} />
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 80 },
  map: { height: 450, marginHorizontal: 16, marginTop: 12, overflow: 'hidden' },
});
