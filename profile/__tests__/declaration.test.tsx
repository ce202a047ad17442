/*
 * Renders the Declaration step with mock handlers and checks its "Yok" / "Var" choice: when the
 * detail can be typed, which option is lit and what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Declaration } from '../steps/Declaration';

/**
 * A number is accepted too, as a loaded profile can carry 1 instead of true.
 */
function renderDeclaration(declared: boolean | number) {
  const onDeclare = jest.fn();
  const onDetail = jest.fn();
  render(
    <Declaration
      label="Sağlık Sorunum"
      detailLabel="Sağlık Sorununuz"
      hint="Sağlık Sorununuzu giriniz."
      declared={declared}
      detail="Polen alerjisi"
      onDeclare={onDeclare}
      onDetail={onDetail}
      testID="health"
    />,
  );
  return { onDeclare, onDetail };
}

describe('"Yok" / "Var"', () => {
  it.each<[string, boolean | number, boolean]>([
    ['"Var"', true, true],
    ['"Yok"', false, false],
    // only an exact true counts as "Var"
    ['a loaded 1', 1, false],
  ])('%s: the detail can be typed: %p, and stays in view', (_case, declared, editable) => {
    renderDeclaration(declared);
    expect(screen.getByTestId('health.detail').props.editable).toBe(editable);
    expect(screen.getByTestId('health.detail').props.value).toBe('Polen alerjisi');
    // The option ids are 1 for "Var" and 0 for "Yok". A loaded 1 isn't editable, so the lit option
    // is health.0.
    expect(screen.getByTestId(`health.${editable ? 1 : 0}`)).toBeChecked();
  });

  it('a press on the other option hands its id over; the lit one does nothing', () => {
    const { onDeclare } = renderDeclaration(false);
    fireEvent.press(screen.getByTestId('health.0'));
    fireEvent.press(screen.getByTestId('health.1'));
    // One call in total: the press on the lit option 0 reported nothing, and the other press
    // passed the id 1 as its only argument.
    expect(onDeclare.mock.calls).toEqual([[1]]);
  });
});
