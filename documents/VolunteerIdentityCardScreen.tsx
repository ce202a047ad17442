/*
 * Draws a volunteer's identity card. The hook supplies one profile value, which feeds both the
 * slots and the text rows, and the rows and the box share one set of window metrics so that text
 * and background stay in proportion.
 */
import { Scenes } from '../app/sceneKeys';
import { ID_CARD } from '../ui/images';
import { DocumentBox } from './frame/DocumentBox';
import { DocumentScreen } from './frame/DocumentScreen';
import { cardTexts } from './frame/layout';
import { documentMetrics } from './frame/metrics';
import { identityCardRows, identityCardSlots } from './identityCard/identityCard';
import { useIdentityCard } from './identityCard/useIdentityCard';

/**
 * The screen and the box share this id; the tests find a text as this id, `.row.` and the row key.
 */
const ID = Scenes.VolunteerIdentityCardScreen;

export default function VolunteerIdentityCardScreen() {
  const metrics = documentMetrics();
  const profile = useIdentityCard();
  return (
    <DocumentScreen testID={ID} title="Gönüllü Kimlik Kartı">
      <DocumentBox
        testID={ID}
        metrics={metrics}
        background={ID_CARD}
        heightFraction={0.7}
        slots={identityCardSlots(profile)}
        rows={cardTexts(identityCardRows(profile), metrics)}
      />
    </DocumentScreen>
  );
}
