/*
 * Shows one participation paper on PaperScreen, deriving both its slots and its text rows from the
 * same scene data. It keeps no state of its own; the list button pushes the scene that lists tasks
 * for such papers.
 */
import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { KATILIMCI_IMAGE } from '../ui/images';
import { PaperScreen } from './frame/PaperScreen';
import { participationRows, participationSlots } from './papers/participation';

export default function ParticipationDetailScreen({
  data,
}: SceneProps<'ParticipationDetailScreen'>) {
  return (
    <PaperScreen
      testID={Scenes.ParticipationDetailScreen}
      title="Katılım Belgesi"
      listButton={{
        label: 'Katılım Belgesi Alabileceğim Görevler',
        onPress: () => push(Scenes.MyParticipationsScreen),
      }}
      background={KATILIMCI_IMAGE}
      slots={participationSlots(data)}
      rows={participationRows(data)}
    />
  );
}
