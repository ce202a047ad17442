import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { IZIN_IMAGE } from '../ui/images';
import { DocumentBox } from './frame/DocumentBox';
import { DocumentScreen } from './frame/DocumentScreen';
import { paperTexts } from './frame/layout';
import { documentMetrics } from './frame/metrics';
import { permissionRows, permissionSlots } from './papers/permission';

const ID = Scenes.PermitionDetailScreen;

export default function PermitionDetailScreen({ data }: SceneProps<'PermitionDetailScreen'>) {
  const metrics = documentMetrics();
  return (
    <DocumentScreen
      testID={ID}
      title="İzin Belgesi"
      listButton={{
        label: 'İzin Belgesi Alabileceğim Görevler',
        onPress: () => push(Scenes.MyPermitionsScreen),
      }}
    >
      <DocumentBox
        testID={ID}
        metrics={metrics}
        background={IZIN_IMAGE}
        heightFraction={0.7}
        slots={permissionSlots(data)}
        rows={paperTexts(permissionRows(data), metrics)}
      />
    </DocumentScreen>
  );
}
