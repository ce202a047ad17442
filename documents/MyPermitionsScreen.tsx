/*
 * Sets up DocumentList for permission papers, passing two statuses in one comma-separated string
 * and the permition card type.
 */
import { Scenes } from '../app/sceneKeys';
import { TaskTypes } from '../events';
import { DocumentList } from './lists/DocumentList';

export default function MyPermitionsScreen() {
  return (
    <DocumentList
      testID={Scenes.MyPermitionsScreen}
      statuses="ATTENDED,ACCEPTED"
      title="İzin Belgesi Düzenleyebileceğiniz Görevler"
      cardType={TaskTypes.permition}
    />
  );
}
