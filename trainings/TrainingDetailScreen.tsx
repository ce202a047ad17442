/*
 * Draws the detail page of a training that is taken on a portal, or hands over to the other detail
 * page when the loaded record has none. `useTrainingDetail` supplies the record and its state, and
 * both the redirect and the button read from that record. The spinner stays until record,
 * applicants and reviews have all been answered, and also during a redirect, so a record that
 * belongs elsewhere is not drawn here first.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { push, replace } from '../app/navigation';
import { Scenes } from '../app/sceneKeys';
import type { SceneProps } from '../app/sceneTypes';
import { DetailPage, ReviewBlock, eventCodeOf, trainingLink } from '../events';
import { COLORS, FONTS } from '../ui/theme';
import { ButtonPrimary } from '../ui/widgets';
import { hasPortal, isWebAddress } from './rules';
import { STRIP_BLUE } from './stripColour';
import { useTrainingDetail } from './useTrainingDetail';

const ID = Scenes.trainingDetailScreen;

/** A training with a portal course: its button opens the course, whatever the label says. */
export default function TrainingDetailScreen({ data }: SceneProps<'trainingDetailScreen'>) {
  const code = eventCodeOf(data);
  const detail = useTrainingDetail(code, 'portal');
  const { record, recordState } = detail;
  // A training without a portal is applied for on its own page.
  const elsewhere = recordState === 'loaded' && !hasPortal(record);

  // Navigation is a side effect, so it waits for the render to finish. `replace` is used instead
  // of `push` so that going back does not land here and redirect again. A failed read does not
  // count as loaded and stays on this page.
  useEffect(() => {
    if (elsewhere && code) replace(Scenes.allTrainingDetailScreen, { data: code });
  }, [elsewhere, code]);

  // The address is checked at the press, so without a record or an http(s) address the button does
  // nothing.
  const openPortal = () => {
    const lmsUrl = record?.lmsUrl;
    if (isWebAddress(lmsUrl)) push(Scenes.lmsTrainingScreen, { lmsUrl });
  };

  return (
    <DetailPage
      testID={ID}
      loading={
        elsewhere || recordState === 'loading' || !detail.applicantsDone || !detail.reviewsDone
      }
      record={record}
      link={code ? trainingLink(code) : null}
      strip={
        <View style={styles.strip} testID={`${ID}.status`}>
          <ButtonPrimary
            onPress={openPortal}
            style={styles.button}
            textStyle={styles.label}
            testID={`${ID}.apply`}
          >
            {detail.label}
          </ButtonPrimary>
        </View>
      }
      applicants={detail.applicants}
      reviews={
        // The composer here has no handlers: it picks and sends nothing.
        <ReviewBlock
          composer={{}}
          reviews={detail.reviews}
          ownId={detail.ownId}
          onReload={detail.loadReviews}
          testID={ID}
        />
      }
      backWord="Eğitimler"
    />
  );
}

const styles = StyleSheet.create({
  strip: {
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: STRIP_BLUE,
  },
  button: {
    alignSelf: 'center',
    height: 32,
    paddingHorizontal: 18,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: COLORS.primaryThird,
    backgroundColor: COLORS.tertiary,
  },
  label: { fontFamily: FONTS.bold, fontSize: 13 },
});
