import type { ImageSource } from '../../ui/images';
import { DocumentBox } from './DocumentBox';
import { DocumentScreen } from './DocumentScreen';
import { paperTexts, type PaperRow, type PictureSlot } from './layout';
import { documentMetrics } from './metrics';

type Props = {
  testID: string;
  title: string;
  /** The button under the paper that opens the list of orders it can be drawn for. */
  listButton: { label: string; onPress: () => void };
  background: ImageSource;
  slots: PictureSlot[];
  rows: PaperRow[];
};

/** A paper document of one order (the participation document, the permission letter). */
export function PaperScreen({ testID, title, listButton, background, slots, rows }: Props) {
  const metrics = documentMetrics();
  return (
    <DocumentScreen testID={testID} title={title} listButton={listButton}>
      <DocumentBox
        testID={testID}
        metrics={metrics}
        background={background}
        heightFraction={0.7}
        slots={slots}
        rows={paperTexts(rows, metrics)}
      />
    </DocumentScreen>
  );
}
