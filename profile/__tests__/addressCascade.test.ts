/*
 * Runs the address cascades, city to districts to neighbourhoods, on a real store with a fake API
 * whose requests stay open until a test answers or fails them. A test dispatches a choice, waits a
 * few ticks for the request to be recorded, settles it and then checks both the form and the
 * requests that followed. The recorded calls are shared by the whole file, so each test starts
 * with setUp.
 */
import { createAppStore } from '../../store';
import { calls, callsOf } from '../../testing/fakeApiService';
import {
  addressCitiesChanged,
  addressDistrictChanged,
  professionInformationAdressCitiesChanged,
} from '../profileActions';

// Jest lifts this call above the imports, so the store already gets the fake when it loads. The
// factory returns the same module that calls and callsOf are imported from, which is how the tests
// see the store's requests.
jest.mock('../../services/ApiService', () => jest.requireActual('../../testing/fakeApiService'));

const tick = async () => {
  // Each turn of the timer queue lets the waiting promise callbacks run first. Several turns leave
  // room for a chain in which one answer leads to the next request.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

const DISTRICTS = {
  districts: [
    { code: '34-1', name: 'Kadıköy' },
    { code: '34-2', name: 'Beşiktaş' },
  ],
};
/**
 * The first entry has the higher code, so expecting '34-1-5' shows that the choice follows the
 * order of the answer and not the smallest code.
 */
const HOODS = {
  neighborhoods: [
    { code: '34-1-5', name: 'Moda' },
    { code: '34-1-1', name: 'Caferağa' },
  ],
};

function setUp() {
  // Emptied in place, because the fake keeps writing to this same array.
  calls.length = 0;
  const store = createAppStore();
  // A function, so that each check reads the state of that moment instead of a snapshot taken
  // before the dispatch.
  return { store, form: () => store.getState().profileSettingsReducerResponse };
}

describe('the address cascades', () => {
  it('a city loads its districts, chooses the first, loads its neighbourhoods and chooses the first', async () => {
    const { store, form } = setUp();

    // Not awaited: the request is answered further down in this same test, so waiting here for a
    // cascade that depends on it could block the test.
    void store.dispatch(addressCitiesChanged('34'));
    await tick();
    expect(form().address).toEqual({ cities: ['34'], districtsOfCity: [], neighborhoods: [] });
    expect(callsOf('getDistricts')[0].args).toEqual(['34']);

    callsOf('getDistricts')[0].answer(DISTRICTS);
    await tick();
    expect(form().allDistricts).toEqual([
      { label: 'Kadıköy', value: '34-1' },
      { label: 'Beşiktaş', value: '34-2' },
    ]);
    expect(form().fullAllDistricts).toEqual(DISTRICTS.districts);
    expect(form().address?.districtsOfCity).toEqual(['34-1']);
    expect(callsOf('getNeigborhoods')[0].args).toEqual(['34-1']);

    callsOf('getNeigborhoods')[0].answer(HOODS);
    await tick();
    expect(form().address).toEqual({
      cities: ['34'],
      districtsOfCity: ['34-1'],
      neighborhoods: ['34-1-5'],
    });
    expect(form().fullAllNeighborhoods).toEqual(HOODS.neighborhoods);
  });

  it('a new choice clears the lower levels until its answer lands; a failed answer leaves them empty', async () => {
    const { store, form } = setUp();
    void store.dispatch(addressCitiesChanged('34'));
    await tick();
    callsOf('getDistricts')[0].answer(DISTRICTS);
    await tick();
    callsOf('getNeigborhoods')[0].answer(HOODS);
    await tick();

    void store.dispatch(addressCitiesChanged('06'));
    await tick();
    expect(form()).toMatchObject({
      address: { cities: ['06'], districtsOfCity: [], neighborhoods: [] },
      allDistricts: [],
      fullAllDistricts: [],
      allNeighborhoods: [],
      fullAllNeighborhoods: [],
    });

    callsOf('getDistricts')[1].fail();
    await tick();
    expect(form().address?.districtsOfCity).toEqual([]);
    // Still the one request from the first city; the failed district request for '06' leads to no
    // neighbourhood request.
    expect(callsOf('getNeigborhoods')).toHaveLength(1);
  });

  it('an answer to an earlier choice that lands late is dropped', async () => {
    const { store, form } = setUp();
    void store.dispatch(addressCitiesChanged('34'));
    void store.dispatch(addressCitiesChanged('06'));
    await tick();
    // Requests are recorded in the order sent. They are answered in reverse below, so the outdated
    // answer is the last to land.
    const [istanbul, ankara] = callsOf('getDistricts');

    ankara.answer({ districts: [{ code: '06-1', name: 'Çankaya' }] });
    await tick();
    istanbul.answer(DISTRICTS);
    await tick();

    expect(form().address?.districtsOfCity).toEqual(['06-1']);
    expect(form().fullAllDistricts).toEqual([{ code: '06-1', name: 'Çankaya' }]);
    // The dropped answer must not start a request either: without that rule '34-1' would appear
    // here as well.
    expect(callsOf('getNeigborhoods').map((call) => call.args)).toEqual([['06-1']]);
  });

  it('"Seçiniz" (no code) clears the lower levels, sends nothing, and outdates a pending answer', async () => {
    const { store, form } = setUp();
    void store.dispatch(addressCitiesChanged('34'));
    await tick();
    void store.dispatch(addressCitiesChanged(null));
    await tick();
    callsOf('getDistricts')[0].answer(DISTRICTS);
    await tick();

    expect(callsOf('getDistricts')).toHaveLength(1);
    expect(form().address).toEqual({ cities: [], districtsOfCity: [], neighborhoods: [] });
    expect(form().allDistricts).toEqual([]);
  });

  it('an empty answer leaves the lower level empty and asks for nothing more', async () => {
    const { store, form } = setUp();
    void store.dispatch(addressDistrictChanged('81-1'));
    await tick();
    callsOf('getNeigborhoods')[0].answer({ neighborhoods: [] });
    await tick();

    // There is no cities key, because this test enters the cascade at the district level and no
    // city was chosen.
    expect(form().address).toEqual({ districtsOfCity: ['81-1'], neighborhoods: [] });
    expect(calls).toHaveLength(1);
  });

  it('the work cascade writes under professionInformation and leaves the home address alone', async () => {
    const { store, form } = setUp();
    void store.dispatch(professionInformationAdressCitiesChanged('34'));
    await tick();
    callsOf('getDistricts')[0].answer(DISTRICTS);
    await tick();

    expect(form().professionInformation?.address).toMatchObject({
      cities: ['34'],
      districtsOfCity: ['34-1'],
    });
    expect(form().allProfessionsInformationDistricts).toHaveLength(2);
    // Still the empty address of a new store, although both cascades call the same getDistricts.
    expect(form().address).toEqual({});
    expect(form().allDistricts).toEqual([]);
  });
});
