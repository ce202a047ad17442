import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { signInAs, volunteer } from '../../testing/session';
import { apiRequests, withStandIn } from '../../testing/standIn';
import { showAlert } from '../../ui/platform/alert';
import { applyFor } from '../application';
import { EventCard } from '../cards/EventCard';
import { EventHeroCard } from '../cards/EventHeroCard';

jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => ({ showAlert: jest.fn(), AlertHost: () => null }));

const EVENTS = '/api/v2/vuzadozed-spa/zev/volunteering-events';
const platform = withStandIn();
// Sign-in comes first, so that whatever it records on the mocks is wiped before the test counts
// calls.
beforeEach(async () => {
  await signInAs(platform, volunteer.complete);
  jest.clearAllMocks();
});

/**
 * Turns "T10:00:00.123Z" at the end of toISOString's text into "T10:00:00+0000", so the fraction
 * of a second is cut off.
 */
const inDays = (days: number) =>
  new Date(Date.now() + days * 86_400_000).toISOString().replace(/\.\d+Z$/, '+0000');
/**
 * Text with embedded expressions has an array as its children, a plain string does not; both come
 * out as one trimmed string.
 */
const text = (id: string) => {
  const children = screen.getByTestId(id).props.children;
  return (Array.isArray(children) ? children.join('') : String(children)).trim();
};
const applyLabel = () =>
  within(screen.getByTestId('eventCard.apply')).getByText(/\S/).props.children.join('').trim();
const applications = async () =>
  (await platform.requests()).filter((entry) =>
    entry.path.startsWith(`${EVENTS}/get-application/`),
  );

describe('a task card', () => {
  const hit = (code: string) => ({ code, name: 'Etkinlik', startDate: inDays(3), point: 10 });

  it('shows the fallbacks and opens the detail with the hit and its style', async () => {
    const style = { marginTop: 10 };
    render(
      <EventCard
        data={{ ...hit('EV-1001'), location: { cities: [], districtsOfCity: [] } }}
        type="task"
        style={style}
      />,
    );
    expect(text('eventCard.district')).toBe('MERKEZ');
    expect(text('eventCard.city')).toBe('TÜRKİYE');
    fireEvent.press(screen.getByTestId('eventCard.picture'));
    expect(push).toHaveBeenCalledWith('TaskDetailScreen', {
      data: expect.objectContaining({ code: 'EV-1001' }),
      style,
    });
    await waitFor(async () => expect(await applications()).toHaveLength(1));
  });

  it.each([
    ['CREATED', 'EV-1001', 'Başvuruyu geri al'],
    ['ACCEPTED', 'EV-1002', 'Başvur'],
  ])('reads only %s as applied', async (_status, code, label) => {
    // Applied first, so the own application reads CREATED.
    if (code === 'EV-1001') expect((await applyFor(code)).ok).toBe(true);
    render(<EventCard data={hit(code)} type="task" />);
    // The log shows that the request arrived, not that the card has drawn its answer, so the label
    // is waited for separately.
    await waitFor(async () => expect(await applications()).toHaveLength(1));
    await waitFor(() => expect(applyLabel()).toBe(label));
  });

  it.each([
    ['an error status', { status: 500, body: { status: 'CREATED' } }],
    ['a refusal mark', { body: { status: 'CREATED', responseStatus: 'FAILURE' } }],
  ])('an own application read that failed with %s keeps "Başvur"', async (_case, answer) => {
    // Both answers carry CREATED in the body, which would turn the label into "Başvuruyu geri al"
    // if the failure marks were ignored.
    await platform.fault({ path: `${EVENTS}/get-application/EV-1001`, ...answer });
    render(<EventCard data={hit('EV-1001')} type="task" />);
    await waitFor(async () => expect(await applications()).toHaveLength(1));
    // The label is expected to stay as it is, so there is no change to wait for; the pause gives a
    // wrong one time to appear.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(applyLabel()).toBe('Başvur');
  });

  it('a refused apply shows the server\'s message and keeps "Başvur"', async () => {
    render(<EventCard data={hit('EV-1004')} type="task" />);
    fireEvent.press(screen.getByTestId('eventCard.apply'));
    await waitFor(() =>
      expect(showAlert).toHaveBeenCalledWith('', 'Bu etkinliğin kontenjanı dolmuştur.', [
        { text: 'Tamam' },
      ]),
    );
    expect(applyLabel()).toBe('Başvur');
  });

  // None of these can stand as a path segment: the empty one leaves nothing, and URL parsing
  // resolves ".", ".." and the encoded "%2E%2E" as steps within the path. The %j prints them in
  // quotes, so the empty code is visible in the test's name.
  it.each(['', '.', '..', '%2E%2E'])(
    'a card whose code is %j reads nothing and opens nothing',
    async (code) => {
      render(<EventCard data={hit(code)} type="task" />);
      fireEvent.press(screen.getByTestId('eventCard.picture'));
      fireEvent.press(screen.getByTestId('eventCard.apply'));
      await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
      expect(push).not.toHaveBeenCalled();
      expect(apiRequests(await platform.requests())).toEqual([]);
    },
  );

  // Minus 0.0001 days is 8.64 seconds ago. The table is built while the tests are collected, so
  // the start lies even further back when the test runs.
  it.each([
    ['no start', undefined],
    ['a start just passed', inDays(-0.0001)],
  ])('is closed with %s', (_case, startDate) => {
    render(<EventCard data={{ code: 'EV-1001', startDate }} type="task" />);
    expect(screen.getByText('Görev Başvuruya Kapanmıştır')).toBeTruthy();
    expect(screen.queryByTestId('eventCard.apply')).toBeNull();
  });
});

describe('a document card', () => {
  // The event sits under product here: title, area and place come from there, while push must
  // receive the whole order.
  const order = {
    code: 'ORD-1',
    product: {
      code: 'EV-1003',
      name: 'Fidan Dikimi',
      firstVariantImage: 'http://x/p.png',
      areas: [{ name: 'Çevre' }],
      location: { cities: [{ name: 'İstanbul' }], districtsOfCity: [{ name: 'Sarıyer' }] },
    },
  };

  it.each([
    ['participated', 'Katılımcı Belgesi', 'ParticipationDetailScreen'],
    ['permition', 'İzin Belgesi', 'PermitionDetailScreen'],
  ])('%s opens its document from the button and the picture', (type, label, scene) => {
    render(<EventCard data={order} type={type} />);
    expect(screen.getByText(label)).toBeTruthy();
    expect(text('eventCard.area')).toBe('Çevre');
    expect(text('eventCard.title')).toBe('Fidan Dikimi');
    expect(text('eventCard.district')).toBe('Sarıyer');
    fireEvent.press(screen.getByTestId('eventCard.document'));
    fireEvent.press(screen.getByTestId('eventCard.picture'));
    expect(push).toHaveBeenCalledTimes(2);
    expect(push).toHaveBeenLastCalledWith(scene, { data: order, style: undefined });
    expect(screen.queryByTestId('eventCard.apply')).toBeNull();
  });
});

// 23:30 UTC on 30 December is 02:30 on the 31st in Istanbul, three hours ahead; a date taken in
// UTC would show 30/12/2026.
it('the hero card shows the start in Istanbul time and the place fallbacks', () => {
  render(
    <EventHeroCard
      data={{ name: 'Fidan Dikimi', startDate: '2026-12-30T23:30:00+0000' }}
      type="task"
    />,
  );
  expect(text('eventHeroCard.date')).toBe('31/12/2026');
  expect(text('eventHeroCard.district')).toBe('MERKEZ');
  expect(text('eventHeroCard.city')).toBe('TÜRKİYE');
});
