/*
 * Turns filter choices into searches and passes the hits to the parent. A press dispatches to
 * `runningPanelReducer`, whose state holds the chosen filters, the current `run` and whether the
 * sheet is open. A new `run` object triggers the effect that sends the event search and, when
 * `value` is 1, the coordinate search. Answers pass through `hand`, which lets them on only while
 * the panel is mounted and their run is still the newest. Which sections are unfolded is kept
 * apart from the reducer, so folding one does not touch the filters.
 */
import { Suspense, lazy, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { fetchMethod } from '../../services/FetchHelpers';
import { outcomeOf } from '../../services/outcome';
import type { Product } from '../../services/records/items';
import type { SearchPage } from '../../services/records/search';
import { COLORS, FONTS } from '../../ui/theme';
import { coordinateSearchPath, panelSearchPath, type PanelSearch } from '../search/query';
import { AreaList } from './AreaList';
import { CITIES, PLACETYPES, SUITABLETYPES } from './constants';
import { CloseRow, FilterBar, FilterChips, FilterSection, OptionRow } from './PanelParts';
import { chipsOf, rangeDays, runningPanelReducer, startPanel, type Chip } from './panelState';
import { useFilterLists } from './useFilterLists';

// The date picker's code comes when the date section first opens: several
// scenes draw the panel, and it would otherwise load with the first of them.
const RangePicker = lazy(() =>
  import('./RangePicker').then((module) => ({ default: module.RangePicker })),
);

/** Which of the panel's searches an answer belongs to, and the facets it searched with. */
export type PanelAnswer = { kind: 'events' | 'coordinates'; search: PanelSearch };

export type EventFilterPanelProps = {
  /** Called with the hit list of every answer to the panel's searches. */
  filterList: (list: Product[], answer: PanelAnswer) => void;
  /** 1: every run also asks for the items with map coordinates. */
  value?: number;
  list?: unknown;
  filterMap?: unknown;
  style?: unknown;
};

const ID = 'eventFilterPanel';

/**
 * `shown` is a Record over these keys, so adding a section here makes the compiler ask for its
 * starting flag.
 */
type SectionKey = 'suitable' | 'areas' | 'date' | 'city' | 'placeType' | 'difficulty';

/**
 * An answer without a `products` array counts as no hits, so `filterList` receives an array either
 * way.
 */
const productsOf = (data: SearchPage<Product> | undefined): Product[] =>
  Array.isArray(data?.products) ? data.products : [];

/**
 * The filter block of the event lists: it searches once when first shown and
 * again after each change, and hands every answer's hits to `filterList`.
 */
export function EventFilterPanel({ filterList, value }: EventFilterPanelProps) {
  const { height, width } = useWindowDimensions();
  // `startPanel` is passed as an initializer, so it builds the state on mount and not on later
  // renders. The search effect compares `run` by identity: an action whose result keeps the same
  // `run` object re-renders the panel without searching.
  const [{ panel, run, open }, dispatch] = useReducer(runningPanelReducer, undefined, () =>
    startPanel(),
  );
  // Sections start folded. The flags live here and not in the sheet, so closing and reopening the
  // sheet finds the same sections unfolded.
  const [shown, setShown] = useState<Record<SectionKey, boolean>>({
    suitable: false,
    areas: false,
    date: false,
    city: false,
    placeType: false,
    difficulty: false,
  });
  const { areas, difficulties } = useFilterLists();

  // Holds the newest props for the search effect. Listing `filterList` among that effect's
  // dependencies instead would start a new search on each render in which the parent passes a
  // fresh function.
  const latest = useRef({ filterList, value });
  // Has no dependency array, so it runs after every render. It must stay above the search effect:
  // effects of one component run in the order they are declared, and the search reads
  // `latest.current.value` right away.
  useEffect(() => {
    latest.current = { filterList, value };
  });

  // Answers that come after the panel left the screen are dropped with it.
  const mounted = useRef(true);
  // The flag is set in the setup too, not just as the ref's initial value. React's development
  // Strict Mode runs cleanup and setup once more after mounting, and without this line the flag
  // would stay false and answers would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Only the newest run's answers reach the list: an older one that arrives late is dropped.
  const newestRun = useRef(run);
  // `newestRun` is updated before the requests go out, and `hand` compares it with the `run` its
  // own closure captured. Say run A is slow and run B starts: when A's answer arrives,
  // `newestRun.current` is B, so it is dropped. `filterList` is looked up when the answer arrives,
  // so the parent's latest callback gets the hits, along with the `search` they were found with.
  useEffect(() => {
    newestRun.current = run;
    const { search } = run;
    const hand = (kind: PanelAnswer['kind'], hits: Product[]) => {
      if (mounted.current && newestRun.current === run) {
        latest.current.filterList(hits, { kind, search });
      }
    };
    // A failed search, answered or not, leaves no old hits under the new filters.
    const searchFor = (kind: PanelAnswer['kind'], path: string) =>
      void fetchMethod<SearchPage<Product>>(
        path,
        (answer) => {
          // The success callback can still carry an answer that `outcomeOf` reads as not ok; it is
          // handed on as an empty list, just like a request that lands in the error callback.
          const read = outcomeOf(answer);
          hand(kind, read.ok ? productsOf(read.data) : []);
        },
        () => hand(kind, []),
      );
    // The two searches are independent and may answer in either order, each with its own
    // `filterList` call, so the receiver has to tell them apart by `kind`.
    searchFor('events', panelSearchPath(search));
    // Read when a run starts: a change of `value` alone does not search again. The coordinate
    // search is built from the facet text alone, not from the whole `search`.
    if (latest.current.value === 1) {
      searchFor('coordinates', coordinateSearchPath(search.facetText));
    }
  }, [run]);

  // Flips the flag from the state React holds at that moment, so two quick presses cancel out
  // instead of both working from the same old value.
  const toggleSection = (key: SectionKey) =>
    setShown((flags) => ({ ...flags, [key]: !flags[key] }));
  const removeChip = (chip: Chip) => dispatch({ type: 'removeChip', chip });
  // Null hides the line about the range's length; a number, 0 included, shows it.
  const days = rangeDays(panel);

  // The 160 in the negative margin and in the sheet's height must stay equal. On a window 800 high
  // the sheet takes 640 and the margin gives back 640, so what follows is laid out as if only the
  // 44 high bar were there. The chips are not drawn while the sheet is open.
  return (
    // Open, the panel takes its own height and gives it back below, so it lies over
    // the list within its own bounds (touches outside a view's bounds are lost on Android).
    <View style={[styles.root, open && { marginBottom: -(height - 160) }]} testID={ID}>
      <FilterBar onPress={() => dispatch({ type: 'toggleOpen' })} testID={`${ID}.toggle`} />
      {open ? null : (
        <FilterChips chips={chipsOf(panel)} onRemove={removeChip} testID={`${ID}.chip`} />
      )}
      {open ? (
        <ScrollView
          style={[styles.sheet, { height: height - 160 }]}
          contentContainerStyle={styles.sheetContent}
          nestedScrollEnabled
          testID={`${ID}.sheet`}
        >
          <FilterSection
            label="Bana Uygun"
            shown={shown.suitable}
            onToggle={() => toggleSection('suitable')}
            testID={`${ID}.section.suitable`}
          >
            {SUITABLETYPES.map((option, index) => (
              <OptionRow
                key={option.value}
                label={option.name}
                active={panel.suitable?.name === option.name}
                onPress={() => dispatch({ type: 'suitable', option })}
                testID={`${ID}.suitable.${index}`}
              />
            ))}
          </FilterSection>
          <FilterSection
            label="Gönüllülük Alanları"
            shown={shown.areas}
            onToggle={() => toggleSection('areas')}
            testID={`${ID}.section.areas`}
          >
            <AreaList
              areas={areas}
              chosen={panel.areas}
              onToggle={(area) => dispatch({ type: 'area', area })}
              onApply={() => {
                // Both updates happen in one press handler, so React renders them together: the
                // section folds as the ticked areas are applied.
                setShown((flags) => ({ ...flags, areas: false }));
                dispatch({ type: 'applyAreas' });
              }}
              testID={`${ID}.area`}
            />
          </FilterSection>
          <FilterSection
            label="Tarih"
            shown={shown.date}
            onToggle={() => toggleSection('date')}
            testID={`${ID}.section.date`}
          >
            <Suspense fallback={null}>
              <RangePicker
                start={panel.start}
                end={panel.end}
                month={panel.month}
                onStart={(day) => dispatch({ type: 'start', day })}
                onEnd={(day) => dispatch({ type: 'end', day })}
                onMonth={(month) => dispatch({ type: 'month', month })}
                width={width - 50}
                testID={`${ID}.date`}
              />
            </Suspense>
            {days !== null ? (
              <Text style={styles.rangeText} testID={`${ID}.date.days`}>
                {`Seçilen zaman aralığı: ${days} gün`}
              </Text>
            ) : null}
          </FilterSection>
          <FilterSection
            label="Konum"
            shown={shown.city}
            onToggle={() => toggleSection('city')}
            testID={`${ID}.section.city`}
          >
            <ScrollView style={styles.longList} nestedScrollEnabled testID={`${ID}.cities`}>
              {CITIES.map((city, index) => (
                <OptionRow
                  key={city}
                  label={city}
                  active={panel.city === city}
                  onPress={() => dispatch({ type: 'city', city })}
                  testID={`${ID}.city.${index}`}
                />
              ))}
            </ScrollView>
          </FilterSection>
          <FilterSection
            label="Görev Tipi"
            shown={shown.placeType}
            onToggle={() => toggleSection('placeType')}
            testID={`${ID}.section.placeType`}
          >
            {PLACETYPES.map((option, index) => (
              <OptionRow
                key={option.value}
                label={option.name}
                active={panel.placeType?.name === option.name}
                onPress={() => dispatch({ type: 'placeType', option })}
                testID={`${ID}.placeType.${index}`}
              />
            ))}
          </FilterSection>
          <FilterSection
            label="Zorluk"
            shown={shown.difficulty}
            onToggle={() => toggleSection('difficulty')}
            testID={`${ID}.section.difficulty`}
          >
            {difficulties.map((level, index) => (
              <OptionRow
                key={level.code}
                label={level.name}
                active={panel.difficulty?.name === level.name}
                onPress={() => dispatch({ type: 'difficulty', level })}
                testID={`${ID}.difficulty.${index}`}
              />
            ))}
          </FilterSection>
          <CloseRow onPress={() => dispatch({ type: 'close' })} testID={`${ID}.close`} />
        </ScrollView>
      ) : null}
    </View>
  );
}

/**
 * `zIndex` and, on Android, `elevation` draw the root above the siblings that the open sheet
 * overlaps; without them a later sibling would cover it.
 */
const styles = StyleSheet.create({
  root: { zIndex: 3, elevation: 3 },
  sheet: { backgroundColor: COLORS.primary },
  sheetContent: { paddingBottom: 24 },
  longList: { height: 200 },
  rangeText: {
    marginTop: 10,
    textAlign: 'center',
    fontFamily: FONTS.semiBold,
    fontSize: 13,
    color: COLORS.secondary,
  },
});
