/*
 * The filter panel is tested through its reducer: which actions start a search, what facet text
 * that search carries, and which chips the state gives. `play` feeds a list of actions through
 * runningPanelReducer and notes a search whenever `run` becomes a new object. The panel's choices
 * are held apart from the last run, which lets ticked areas or a lone start day wait without a
 * search. The province list and the filtering of server lists are checked beside it.
 */
import { CITIES, PLACETYPES, SUITABLETYPES, plateNumber } from '../filter/constants';
import { pickedDay } from '../filter/RangePicker';
import {
  chipsOf,
  initialPanelState,
  namedCodes,
  panelSearch,
  rangeDays,
  runningPanelReducer,
  startPanel,
  type RunningAction,
  type RunningPanel,
} from '../filter/panelState';

const AFET = { name: 'Afet Yönetimi', code: 'AFET' };
const CEVRE = { name: 'Çevre', code: 'CEVRE' };
const MEDIUM = { name: 'Orta', code: 'MEDIUM' };
/**
 * Days are built with the picker's own function, so the expected facet texts can use its `value`
 * without fixing that format here.
 */
const day = (text: string) => pickedDay(text);

/** Runs the actions; gives the searches they started, as facet texts, and the last state. */
function play(
  actions: RunningAction[],
  from: RunningPanel = startPanel(initialPanelState('2027-01-01')),
) {
  let current = from;
  const runs: string[] = [];
  for (const action of actions) {
    const next = runningPanelReducer(current, action);
    // `run` is compared by identity, not by content. The reducer must hand on the same object when
    // nothing is searched, and a new one counts as a search even if its text is equal.
    if (next.run !== current.run) runs.push(next.run.search.facetText);
    current = next;
  }
  return { runs, state: current };
}

describe('plate numbers', () => {
  // The plate is the position in CITIES counted from 1 and padded to two digits: Balıkesir at
  // index 9 gives 10. Reordering the list would therefore change the codes sent, and an unknown
  // city gives an empty text.
  it.each([
    ['Adana', '01'],
    ['Balıkesir', '10'],
    ['İçel (Mersin)', '33'],
    ['Düzce', '81'],
    ['Atlantis', ''],
  ])('%s is %p', (city, plate) => {
    expect(plateNumber(city)).toBe(plate);
  });

  it('lists the 81 provinces in plate order', () => {
    expect(CITIES).toHaveLength(81);
    expect([CITIES[0], CITIES[9], CITIES[80]]).toEqual(['Adana', 'Balıkesir', 'Düzce']);
  });
});

describe('when the panel searches', () => {
  // The first run exists before any action. Its parameter is the text "false", which differs from
  // the empty text left after a suitability choice is cleared.
  it('searches once as it is first shown, with nothing chosen and the parameter "false"', () => {
    expect(startPanel().run.search).toEqual({ facetText: '', suitableForMe: 'false' });
  });

  // Ticks wait in the panel until something else runs, and then go along: the city case gives one
  // search, not two. Touching a chosen city, place type or difficulty again clears it and searches
  // once more. Both ends of a range are sent under the same `startDate` key.
  it.each<[string, RunningAction[], string[]]>([
    [
      'ticking areas alone',
      [
        { type: 'area', area: AFET },
        { type: 'area', area: CEVRE },
      ],
      [],
    ],
    [
      'applying two ticked areas',
      [{ type: 'area', area: AFET }, { type: 'area', area: CEVRE }, { type: 'applyAreas' }],
      [':areas:AFET:areas:CEVRE'],
    ],
    [
      'ticked areas, then a city: one search with both area pairs before the city',
      [
        { type: 'area', area: AFET },
        { type: 'area', area: CEVRE },
        { type: 'city', city: 'Balıkesir' },
      ],
      [':areas:AFET:areas:CEVRE:city:10'],
    ],
    [
      'the chosen city touched again',
      [
        { type: 'city', city: 'Düzce' },
        { type: 'city', city: 'Düzce' },
      ],
      [':city:81', ''],
    ],
    ['a start day alone', [{ type: 'start', day: day('2027-01-05') }], []],
    ['a month shown', [{ type: 'month', month: '2027-02-01' }], []],
    [
      'a start and an end day',
      [
        { type: 'start', day: day('2027-01-05') },
        { type: 'end', day: day('2027-01-07') },
      ],
      [`:startDate:${day('2027-01-05').value}:startDate:${day('2027-01-07').value}`],
    ],
    [
      'place type and difficulty, each chosen and cleared',
      [
        { type: 'placeType', option: PLACETYPES[1] },
        { type: 'difficulty', level: MEDIUM },
        { type: 'placeType', option: PLACETYPES[1] },
        { type: 'difficulty', level: MEDIUM },
      ],
      [
        ':placeTypes:REMOTE',
        ':placeTypes:REMOTE:difficultyLevel:MEDIUM',
        ':difficultyLevel:MEDIUM',
        '',
      ],
    ],
  ])('%s', (_case, actions, runs) => {
    expect(play(actions).runs).toEqual(runs);
  });

  // Suitability travels twice, as a facet pair and as a parameter of its own, so both must change
  // together. The second `play` starts from the first one's state, which makes the same action a
  // clearing.
  it('suitability: chosen sends its value; touched again sends an empty parameter', () => {
    const chosen = play([{ type: 'suitable', option: SUITABLETYPES[0] }]);
    expect(chosen.state.run.search).toEqual({
      facetText: ':suitableForMe:true',
      suitableForMe: 'true',
    });
    const cleared = play([{ type: 'suitable', option: SUITABLETYPES[0] }], chosen.state);
    expect(cleared.state.run.search).toEqual({ facetText: '', suitableForMe: '' });
  });

  // Between a new start and its end, query and chips differ on purpose: the facet text still holds
  // 5 to 7 January, while the date chip is already gone.
  it('a new start day keeps the applied range in the query until an end is picked', () => {
    const applied = play([
      { type: 'start', day: day('2027-01-05') },
      { type: 'end', day: day('2027-01-07') },
    ]).state;
    const restarted = play([{ type: 'start', day: day('2027-01-20') }], applied);
    expect(restarted.runs).toEqual([]);
    expect(panelSearch(restarted.state.panel).facetText).toBe(applied.run.search.facetText);
    expect(chipsOf(restarted.state.panel)).toEqual([]);
  });

  // The panel is opened first, because its staying open could not be told from its never having
  // been open.
  it('every run closes the panel; a tick or a start day leaves it open', () => {
    const opened = play([{ type: 'open' }]).state;
    expect(
      play(
        [
          { type: 'area', area: AFET },
          { type: 'start', day: day('2027-01-02') },
        ],
        opened,
      ).state.open,
    ).toBe(true);
    expect(play([{ type: 'city', city: 'Adana' }], opened).state.open).toBe(false);
  });
});

describe('chips', () => {
  // The areas are ticked in the reverse of the order used above, to show that chips follow the
  // ticking and not the alphabet. The tests below pick chips by index from this state, so a change
  // here shifts their numbers.
  const filtered = play([
    { type: 'area', area: CEVRE },
    { type: 'area', area: AFET },
    { type: 'city', city: 'Adana' },
    { type: 'start', day: day('2027-01-05') },
    { type: 'end', day: day('2027-01-05') },
    { type: 'difficulty', level: MEDIUM },
    { type: 'placeType', option: PLACETYPES[0] },
    { type: 'suitable', option: SUITABLETYPES[1] },
  ]).state;

  it('shows areas in the order ticked, the city, the range, the difficulty and the place type; no suitability', () => {
    expect(chipsOf(filtered.panel).map((chip) => chip.label)).toEqual([
      'Çevre',
      'Afet Yönetimi',
      'Adana',
      '05/01/2027 - 05/01/2027',
      'Orta',
      'Yerinde',
    ]);
    // Both ends count, so a range that starts and ends on 5 January is one day long.
    expect(rangeDays(filtered.panel)).toBe(1);
  });

  // Only the beginning of the facet text is compared, up to the place where the removed pair stood
  // or shortly before it; the label check then confirms that the chip is gone. Suitability leads
  // each text although it has no chip.
  it.each([
    ['the first area', 0, ':suitableForMe:false:areas:AFET:city:01'],
    ['the city', 2, ':suitableForMe:false:areas:CEVRE:areas:AFET:startDate'],
    ['the date', 3, ':suitableForMe:false:areas:CEVRE:areas:AFET:city:01:placeTypes'],
    ['the difficulty', 4, ':suitableForMe:false:areas:CEVRE:areas:AFET:city:01:startDate'],
  ])('removing %s runs a search without it', (_case, index, start) => {
    const chip = chipsOf(filtered.panel)[index];
    const { runs, state } = play([{ type: 'removeChip', chip }], filtered);
    expect(runs).toHaveLength(1);
    expect(runs[0].startsWith(start)).toBe(true);
    expect(chipsOf(state.panel).map((entry) => entry.label)).not.toContain(chip.label);
  });

  // With the last area gone the key must vanish too: the search text is empty, not a bare
  // `:areas:`.
  it('removing the last area chip leaves no areas pair', () => {
    const one = play([{ type: 'area', area: AFET }, { type: 'applyAreas' }]).state;
    const { runs } = play([{ type: 'removeChip', chip: chipsOf(one.panel)[0] }], one);
    expect(runs).toEqual(['']);
  });
});

describe('lists from the server', () => {
  // An empty name counts as missing, and a null entry or an undefined list is skipped without
  // throwing.
  it('keeps the entries with both a name and a code, in order', () => {
    expect(
      namedCodes([
        { name: 'A', code: 'a' },
        { name: 'B' },
        { code: 'c' },
        null,
        { name: '', code: 'd' },
        { name: 'E', code: 'e' },
      ]),
    ).toEqual([
      { name: 'A', code: 'a' },
      { name: 'E', code: 'e' },
    ]);
    expect(namedCodes(undefined)).toEqual([]);
  });
});
