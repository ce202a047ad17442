/*
 * Checks the card through what it renders and which scene it pushes. Navigation is mocked, so a
 * press is judged by the arguments given to `push`. The cases cover the picture's order of choice,
 * the scene for each kind, codes that must open nothing, and the countdown at its unit borders.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { push } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { DEFAULT_TASK_IMAGE } from '../../ui/images';
import { TrainingCard, trainingCountdown } from '../TrainingCard';

// With the module mocked, `push` records its calls and no scene changes.
jest.mock('../../app/navigation');
// Drops the calls of earlier tests; without it the checks that nothing was pushed could fail on an
// older press.
beforeEach(() => jest.clearAllMocks());

/**
 * Carries a usable code on purpose: without one the training and task kinds would have no opener,
 * and the scene checks would fail.
 */
const TRAINING = {
  code: 'TR-1',
  name: 'Temel İlk Yardım Eğitimi',
  unitName: 'Ankara İl Müdürlüğü',
  areas: [{ code: 'ILK_YARDIM', name: 'İlk Yardım' }],
};

/**
 * A function, so that the source is read from the tree as it stands after each render.
 */
const source = () => screen.getByTestId('card.image').props.source;

describe('the picture', () => {
  it.each([
    [
      'image before firstVariantImage',
      { image: { url: 'https://x/a.png' }, firstVariantImage: 'https://x/b.png' },
      { uri: 'https://x/a.png' },
    ],
    [
      'firstVariantImage without image',
      { firstVariantImage: 'https://x/b.png' },
      { uri: 'https://x/b.png' },
    ],
    ['neither', {}, DEFAULT_TASK_IMAGE],
    ['an image without url', { image: { url: null } }, DEFAULT_TASK_IMAGE],
  ])('%s', (_case, fields, expected) => {
    render(<TrainingCard data={{ ...TRAINING, ...fields }} type="allTraining" testID="card" />);
    expect(source()).toEqual(expected);
  });
});

it('shows the area pill only when the first area has a name; the unit line reads "Tarafından başlatıldı"', () => {
  const { rerender } = render(<TrainingCard data={TRAINING} type="allTraining" testID="card" />);
  expect(screen.getByTestId('card.area')).toHaveTextContent('İlk Yardım');
  expect(screen.getByText('Tarafından başlatıldı')).toBeTruthy();
  rerender(<TrainingCard data={{ ...TRAINING, areas: [] }} type="allTraining" testID="card" />);
  expect(screen.queryByTestId('card.area')).toBeNull();
  expect(screen.getByTestId('card.name')).toHaveTextContent('Temel İlk Yardım Eğitimi');
});

describe('the kind alone decides what the picture opens', () => {
  // The `lmsUrl` values contradict the kinds: "training" has an empty one and "allTraining" a full
  // one. A card that chose by address instead of by kind would fail both rows.
  it.each([
    ['training', Scenes.trainingDetailScreen, { lmsUrl: '' }],
    ['allTraining', Scenes.allTrainingDetailScreen, { lmsUrl: 'https://lms/x' }],
    ['task', Scenes.TaskDetailScreen, {}],
    ['participated', Scenes.ParticipationDetailScreen, {}],
    ['permition', Scenes.PermitionDetailScreen, {}],
  ])('%s opens %s with the card’s data and style', (type, scene, fields) => {
    const data = { ...TRAINING, ...fields };
    const style = { marginTop: 10, marginBottom: 10 };
    render(<TrainingCard data={data} type={type} style={style} testID="card" />);
    fireEvent.press(screen.getByTestId('card.picture'));
    expect(push).toHaveBeenCalledWith(scene, { data, style });
  });

  // ".", ".." and its percent-encoded form are path steps in a URL and cannot name a training, so
  // they count as no code, just like the empty one.
  it.each([
    ['training', '..'],
    ['allTraining', '.'],
    ['task', '%2E%2E'],
    ['allTraining', ''],
  ])('%s with the code %j opens nothing', (type, code) => {
    render(<TrainingCard data={{ ...TRAINING, code }} type={type} testID="card" />);
    fireEvent.press(screen.getByTestId('card.picture'));
    expect(push).not.toHaveBeenCalled();
  });

  // The kind is not in the table, so there is no opener even though the code is usable.
  it('another kind opens nothing', () => {
    render(<TrainingCard data={TRAINING} type="unknown" testID="card" />);
    fireEvent.press(screen.getByTestId('card.picture'));
    expect(push).not.toHaveBeenCalled();
  });
});

describe('the task kind', () => {
  // A fixed moment, passed to `trainingCountdown` as its second argument, so the results do not
  // depend on the clock.
  const now = Date.parse('2027-01-01T09:00:00Z');
  // Builds a start at a distance from `now` in the "+0000" form: one hour ahead is
  // "2027-01-01T10:00:00+0000".
  const at = (ms: number) => new Date(now + ms).toISOString().replace(/\.\d+Z$/, '+0000');
  const HOUR = 3_600_000;

  // The rows sit at the borders and show that values are rounded down: 59 min 59 s is 59 minutes,
  // a full hour is 1 hour, and 47 h 59 min is still 47 hours.
  it.each([
    [-1000, { kind: 'closed' }],
    [59 * 60_000 + 59_000, { kind: 'minutes', value: 59 }],
    [HOUR, { kind: 'hours', value: 1 }],
    [47 * HOUR + 59 * 60_000, { kind: 'hours', value: 47 }],
    [48 * HOUR, { kind: 'days', value: 2 }],
  ])('a start %p ms away counts as %p', (away, countdown) => {
    expect(trainingCountdown(at(away), now)).toEqual(countdown);
  });

  it('draws points and date over the picture and the strip without an apply button', () => {
    render(
      <TrainingCard
        data={{ ...TRAINING, point: 15, startDate: '2099-05-01T21:30:00+0000' }}
        type="task"
        testID="card"
      />,
    );
    expect(screen.getByText(/^15/)).toBeTruthy();
    // The start is 21:30 UTC on 1 May, which is 00:30 on 2 May at UTC+3, so the card shows the
    // later day.
    expect(screen.getByTestId('card.date')).toHaveTextContent('02/05/2099');
    // Only the wording is matched, because this countdown runs against the real clock and its
    // number changes from day to day.
    expect(screen.getByTestId('card.countdown')).toHaveTextContent(/Gün kaldı/);
    expect(screen.queryByText('Başvur')).toBeNull();
  });
});
