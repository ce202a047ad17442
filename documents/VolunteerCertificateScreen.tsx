/*
 * Draws the volunteer certificate inside the shared document frame. useCertificate supplies the
 * record behind the slots and text rows, along with the stars and points drawn as children of the
 * box.
 */
import { Scenes } from '../app/sceneKeys';
import { SERTIFIKA } from '../ui/images';
import { CertificatePoints, CertificateStars } from './certificate/CertificateMarks';
import { certificateRows, certificateSlots } from './certificate/certificate';
import { useCertificate } from './certificate/useCertificate';
import { DocumentBox } from './frame/DocumentBox';
import { DocumentScreen } from './frame/DocumentScreen';
import { paperTexts } from './frame/layout';
import { documentMetrics } from './frame/metrics';

const ID = Scenes.VolunteerCertificateScreen;

export default function VolunteerCertificateScreen() {
  // Computed once per render and handed to the box, the text rows and both marks, so that they are
  // laid out from the same measurements.
  const metrics = documentMetrics();
  const { stars, point, record } = useCertificate();
  return (
    <DocumentScreen testID={ID} title="Gönüllü Sertifikası">
      <DocumentBox
        testID={ID}
        metrics={metrics}
        background={SERTIFIKA}
        heightFraction={0.9}
        backgroundShare={metrics.isPad ? 1 : 0.8}
        slots={certificateSlots(record)}
        rows={paperTexts(certificateRows(record), metrics)}
      >
        <CertificateStars testID={ID} metrics={metrics} stars={stars} />
        <CertificatePoints testID={ID} metrics={metrics} point={point} />
      </DocumentBox>
    </DocumentScreen>
  );
}
