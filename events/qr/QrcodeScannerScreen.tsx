import { useRef, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions } from 'react-native';

import { push, useSceneVisit } from '../../app/navigation';
import { Scenes } from '../../app/sceneKeys';
import { showAlert } from '../../ui/platform/alert';
import { QrScanner } from '../../ui/platform/qrScanner';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import { FloatingBackButton, Screen } from '../../ui/widgets';
import { attend } from './checkIn';
import { scanTarget } from './scanTarget';

const ID = Scenes.QrcodeScannerScreen;

/**
 * Checks in by an event's QR code: the attendance is sent and the event opens;
 * a training's code opens the training. One code per visit: after a read the
 * scanner rests until the screen is shown again.
 */
export default function QrcodeScannerScreen() {
  const { width } = useWindowDimensions();
  const visit = useSceneVisit();
  const [readOn, setReadOn] = useState<number | null>(null);
  // Several frames can hold the code before the screen redraws.
  const lastRead = useRef<number | null>(null);

  const onScanned = (text: string) => {
    if (visit === null || lastRead.current === visit) return;
    const target = scanTarget(text);
    if (!target) return;
    lastRead.current = visit;
    setReadOn(visit);
    const data = { code: target.code };
    if (target.kind === 'training') {
      push(Scenes.trainingDetailScreen, { data });
      return;
    }
    void attend(target.code).then((message) => {
      if (message !== null) showAlert('', message, [{ text: 'Tamam' }]);
    });
    push(Scenes.TaskDetailScreen, { data, joinTask: true });
  };

  const size = Math.min(width - 60, 420);
  return (
    <Screen
      testID={ID}
      tab={4}
      scrolls={false}
      contentContainerStyle={styles.body}
      floating={<FloatingBackButton testID={`${ID}.back`} />}
    >
      <Text style={styles.title}>KAREKODU OKUTUNUZ</Text>
      {visit === null ? null : (
        <QrScanner
          active={readOn !== visit}
          onScanned={onScanned}
          deniedText="Kamera izni verilmedi."
          missingText="Kamera bulunamadı."
          style={{ width: size, height: size }}
          testID={`${ID}.camera`}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center', paddingTop: 24 },
  title: {
    marginBottom: 20,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.title,
    color: COLORS.primaryThird,
    textAlign: 'center',
  },
});
