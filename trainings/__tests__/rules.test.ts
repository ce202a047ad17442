/*
 * Checks the pure rules behind the training screens, mostly by table: status to label, label to
 * press action, `lmsUrl` to scene and card kind, and which addresses the portal view opens. The
 * state rules take the current state and return the next one, so one case feeds the result of the
 * first rule into the second.
 */
import {
  LABELS,
  cardKindOf,
  detailSceneOf,
  isWebAddress,
  ownApplicationState,
  ownEntryState,
  portalLabelFor,
  pressActionOf,
} from '../rules';

describe('the portal training label', () => {
  it.each([
    ['CREATED', 'Başvuruyu geri al'],
    ['ACCEPTED', 'Devam Et'],
    ['ATTENDED', 'Tamamlandı/Eğitime Git'],
    ['CANCELLED', 'Katıl'],
    ['SOMETHING_ELSE', 'Katıl'],
    [undefined, 'Katıl'],
  ])('status %s reads "%s"', (status, label) => {
    expect(portalLabelFor(status, 'Katıl')).toBe(label);
  });

  it('an unknown status keeps whatever the label said', () => {
    // `CANCELLED` falls to the default branch, which hands back the second argument. Starting from
    // another label than the table above shows that "Katıl" there was passed through, not set.
    expect(portalLabelFor('CANCELLED', 'Devam Et')).toBe('Devam Et');
  });
});

describe('the training without a portal', () => {
  // The cases can share this object because the rules return a copy or the object itself and never
  // write to it.
  const fresh = { label: LABELS.join, attended: false };

  it.each([
    ['Kabul Edildi', 'Kabul Edildin', false],
    ['Katıldı', 'Katıldın', true],
    ['Bekliyor', 'Başvurdun', false],
    ['İptal Edildi', 'Katıl', false],
    [undefined, 'Katıl', false],
  ])('the own entry "%s" gives "%s" (attended: %s)', (text, label, attended) => {
    expect(ownEntryState(text, fresh)).toEqual({ label, attended });
  });

  it('the own application: CREATED sets the label, ATTENDED the attended mark, nothing else changes', () => {
    expect(ownApplicationState('CREATED', fresh)).toEqual({
      label: LABELS.withdraw,
      attended: false,
    });
    expect(ownApplicationState('ATTENDED', fresh)).toEqual({ label: LABELS.join, attended: true });
    // `toBe` asks for the very same object: this rule has no branch for `ACCEPTED`, and the
    // accepted label comes from the own entry's text instead.
    expect(ownApplicationState('ACCEPTED', fresh)).toBe(fresh);
    // The own entry comes later and wins the label; the attended mark stays.
    const attended = ownApplicationState('ATTENDED', fresh);
    expect(ownEntryState('Kabul Edildi', attended)).toEqual({
      label: 'Kabul Edildin',
      attended: true,
    });
  });

  it.each([
    ['Katıl', 'apply'],
    ['Katıldın', 'none'],
    ['Başvuruyu geri al', 'withdraw'],
    ['Kabul Edildin', 'withdraw'],
    ['Başvurdun', 'withdraw'],
  ])('a press on "%s" is %s', (label, action) => {
    expect(pressActionOf(label)).toBe(action);
  });
});

describe('the kind of a training', () => {
  it.each([
    [{ lmsUrl: 'https://egitim.example.org/course/1' }, 'trainingDetailScreen', 'training'],
    [{ lmsUrl: '' }, 'allTrainingDetailScreen', 'allTraining'],
    [{ lmsUrl: null }, 'allTrainingDetailScreen', 'allTraining'],
    [{}, 'allTrainingDetailScreen', 'allTraining'],
  ])('%j opens %s as a card of kind %s', (entry, scene, kind) => {
    expect(detailSceneOf(entry)).toBe(scene);
    expect(cardKindOf(entry)).toBe(kind);
  });

  it.each([
    ['https://egitim.example.org/course/1', true],
    ['HTTP://127.0.0.1:8080/lms/course/TR-1', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['//egitim.example.org', false],
    ['https://', false],
    ['', false],
    [undefined, false],
  ])('the portal view opens %s: %s', (url, opens) => {
    expect(isWebAddress(url)).toBe(opens);
  });
});
