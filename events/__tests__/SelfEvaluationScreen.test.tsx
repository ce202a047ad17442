/*
 * Opens the self-evaluation card for volunteers with and without ratings and checks its ten bars,
 * their labels and the alert for an empty card. A rating that could not be read must look
 * different from an empty card: both show ten empty bars, but the alert belongs to the empty card
 * alone.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { signInAs, volunteer } from '../../testing/session';
import { withStandIn } from '../../testing/standIn';
import { AlertHost } from '../../ui/platform/alert';
import SelfEvaluationScreen from '../evaluation/SelfEvaluationScreen';

jest.mock('../../app/navigation');
jest.mock('../../ui/platform/alert', () => jest.requireActual('../../ui/platform/alert/index.web'));

const platform = withStandIn();
const NOT_ENOUGH =
  'Yeterli değerlendirmeye ulaşmadığınız için değerlendirme karneniz oluşturulmamıştır.';
/**
 * The leading double slash is part of the path as it is sent, and the tests compare it exactly.
 */
const RATING = '//api/v2/vuzadozed-spa/zev/evaluations/volunteers/rating';

const labels = () =>
  screen
    .getAllByTestId(/^SelfEvaluationScreen\.row\.\d+\.label$/)
    .map((node) => node.props.children);
/**
 * The style may be one object or an array of them; merged in order, the later width wins, as it
 * does on the screen.
 */
const widthOf = (index: number) =>
  Object.assign(
    {},
    ...[screen.getByTestId(`SelfEvaluationScreen.row.${index}.bar`).props.style].flat(),
  ).width;
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function open() {
  render(
    <>
      <SelfEvaluationScreen />
      <AlertHost />
    </>,
  );
}

it('draws the first ten of twelve entries; an entry without a rating has no statement', async () => {
  await signInAs(platform, volunteer.complete);
  open();
  // The bars are there before the answer comes, so the first label is awaited before the whole
  // list is compared.
  await waitFor(() => expect(labels()[0]).toBe('4.50'));
  expect(labels()).toEqual([
    '4.50',
    '3.46',
    '5.00',
    '5.00',
    '2.25',
    '1.80',
    '0.80',
    '0.00',
    '3.00',
    '4.00',
  ]);
  // The bar is the rating's share of five: 3.46 / 5 = 69.2%.
  expect(widthOf(1)).toBe('69.2%');
  // Row 7 is the entry without a rating. It keeps its bar at 0.00 but has no statement, which
  // leaves nine for ten rows.
  expect(screen.queryByTestId('SelfEvaluationScreen.row.7.question')).toBeNull();
  expect(screen.getAllByTestId(/\.question$/)).toHaveLength(9);
  expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
  const reads = (await platform.requests()).filter((entry) => entry.path === RATING);
  expect(reads.map((entry) => entry.url)).toEqual([RATING]);
});

it('an empty card: the "Uyarı" alert over ten empty bars', async () => {
  await signInAs(platform, volunteer.fresh);
  open();
  expect(await screen.findByText(NOT_ENOUGH)).toBeTruthy();
  expect(screen.getByText('Uyarı')).toBeTruthy();
  expect(labels()).toEqual(Array(10).fill('0.00'));
  // Closes the alert so that it does not wait in the queue for the next test.
  fireEvent.press(screen.getByTestId('alert.button.0'));
});

it.each([
  ['an error envelope', { status: 500, errorEnvelope: { type: 'ServerError' } }],
  ['no answer', { dropConnection: true }],
])('%s: no alert, ten empty bars', async (_case, fault) => {
  await signInAs(platform, volunteer.complete);
  await platform.fault({ path: RATING, ...fault });
  open();
  await waitFor(async () =>
    expect((await platform.requests()).some((entry) => entry.path === RATING)).toBe(true),
  );
  // The log proves that the request arrived; the pause lets its failure reach the screen before
  // the missing alert is checked.
  await settle();
  expect(screen.queryByText(NOT_ENOUGH)).toBeNull();
  expect(labels()).toEqual(Array(10).fill('0.00'));
});
