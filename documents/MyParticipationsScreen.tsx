/*
 * Sets up DocumentList for participation papers, with the single status ATTENDED and the
 * participated card type.
 */
import { Scenes } from '../app/sceneKeys';
import { TaskTypes } from '../events';
import { DocumentList } from './lists/DocumentList';

export default function MyParticipationsScreen() {
  return (
    <DocumentList
      testID={Scenes.MyParticipationsScreen}
      statuses="ATTENDED"
      title="Katılım Belgesi Düzenleyebileceğiniz Görevler"
      cardType={TaskTypes.participated}
    />
  );
}
