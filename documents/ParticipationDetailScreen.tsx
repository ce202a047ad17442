import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { KATILIMCI_IMAGE } from '../ui/images';
import { DocumentBox } from './frame/DocumentBox';
import { DocumentScreen } from './frame/DocumentScreen';
import { paperTexts } from './frame/layout';
import { documentMetrics } from './frame/metrics';
import { participationRows, participationSlots } from './papers/participation';

const ID = Scenes.ParticipationDetailScreen;

export default function ParticipationDetailScreen({
  data,
}: SceneProps<'ParticipationDetailScreen'>) {
  const metrics = documentMetrics();
  return (
    <DocumentScreen
      testID={ID}
      title="Katılım Belgesi"
      listButton={{
        label: 'Katılım Belgesi Alabileceğim Görevler',
        onPress: () => push(Scenes.MyParticipationsScreen),
      }}
    >
      <DocumentBox
        testID={ID}
        metrics={metrics}
        background={KATILIMCI_IMAGE}
        heightFraction={0.7}
        slots={participationSlots(data)}
        rows={paperTexts(participationRows(data), metrics)}
      />
    </DocumentScreen>
  );
}
