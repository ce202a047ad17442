/*
 * Shows one permission paper on PaperScreen, with slots and text rows both derived from the scene
 * data it receives. It keeps no state; the list button pushes the scene listing tasks for such
 * papers.
 */
import { push } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { IZIN_IMAGE } from '../ui/images';
import { PaperScreen } from './frame/PaperScreen';
import { permissionRows, permissionSlots } from './papers/permission';

export default function PermitionDetailScreen({ data }: SceneProps<'PermitionDetailScreen'>) {
  return (
    <PaperScreen
      testID={Scenes.PermitionDetailScreen}
      title="İzin Belgesi"
      listButton={{
        label: 'İzin Belgesi Alabileceğim Görevler',
        onPress: () => push(Scenes.MyPermitionsScreen),
      }}
      background={IZIN_IMAGE}
      slots={permissionSlots(data)}
      rows={permissionRows(data)}
    />
  );
}
