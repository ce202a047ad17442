/*
 * Draws one yes/no question with a free-text box beneath it, and keeps no state of its own. The
 * parent passes in the answer and the text, and hears of changes through `onDeclare` (an option
 * id, 0 or 1) and `onDetail`. The new answer shows only once the parent passes it back as
 * `declared`.
 */
import { RadioGroup } from '../../ui/widgets';
import type { ProfileSettingsState } from '../../store/profileSettingsReducer';
import { FormRow, Panel, TextField } from '../wizard/FormParts';

const YES_NO = [
  { id: 0, label: 'Yok' },
  { id: 1, label: 'Var' },
] as const;

type DeclarationProps = {
  label: string;
  detailLabel: string;
  hint: string;
  declared: ProfileSettingsState['hasHealthProblem'];
  detail: string | null | undefined;
  onDeclare: (id: number) => void;
  onDetail: (text: string) => void;
  testID: string;
};

/** "Yok" / "Var" and the detail text, which can be typed only while "Var" holds. */
export function Declaration({
  label,
  detailLabel,
  hint,
  declared,
  detail,
  onDeclare,
  onDetail,
  testID,
}: DeclarationProps) {
  // Strict test: a value other than `true` lights "Yok" (id 0) and makes the text box read-only,
  // though text already in `detail` still shows.
  const yes = declared === true;
  return (
    <Panel>
      <FormRow label={label} required>
        <RadioGroup
          horizontal
          options={YES_NO}
          activeButtonId={yes ? 1 : 0}
          onChange={(option) => onDeclare(option.id)}
          testID={testID}
        />
      </FormRow>
      <FormRow label={detailLabel}>
        <TextField
          value={detail}
          onChangeText={onDetail}
          placeholder={hint}
          editable={yes}
          testID={`${testID}.detail`}
        />
      </FormRow>
    </Panel>
  );
}
