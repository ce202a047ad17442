/*
 * Lists applicants in a sideways scrolling row of pictures and names under a fixed title. The list
 * comes in through the props and nothing is loaded here; a press hands the applicant's uid to the
 * caller, who decides what to open.
 */
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { codeOf } from '../../services/paths';
import { TARVIN_LOGO2 } from '../../ui/images';
import { COLORS, FONTS, FONT_SIZES } from '../../ui/theme';
import type { Applicant } from '../records';

// "Başvuran Gönüllüler": the first page of applicants; a press opens the volunteer
// (none for an applicant without a usable uid).

export function ApplicantsStrip({
  applications,
  onOpen,
  testID,
}: {
  applications?: Applicant[] | null;
  onOpen: (uid: string) => void;
  testID: string;
}) {
  // Anything but an array, null included, becomes an empty list; the title is still drawn then.
  const list = Array.isArray(applications) ? applications : [];
  // Keys must be strings, hence the conversion: an id of 42 gives "42", while the third applicant
  // without an id gives "index-2".
  return (
    <View style={styles.card} testID={`${testID}.applicants`}>
      <Text style={styles.title}>Başvuran Gönüllüler</Text>
      <FlatList
        horizontal
        data={list}
        keyExtractor={(item, index) => String(item?.id ?? `index-${index}`)}
        showsHorizontalScrollIndicator={false}
        renderItem={({ item, index }) => {
          // An empty address is falsy and so leads to the logo, like a missing one.
          const picture = item?.user?.profileImage?.url;
          // Null when the uid can't be used. The entry is still drawn as a button, but its press
          // handler stops at the null test and `onOpen` isn't called.
          const uid = codeOf(item?.user?.uid);
          return (
            <View style={styles.entry}>
              <TouchableOpacity
                onPress={() => uid !== null && onOpen(uid)}
                accessibilityRole="button"
                style={styles.person}
                testID={`${testID}.applicant.${index}`}
              >
                <Image source={picture ? { uri: picture } : TARVIN_LOGO2} style={styles.picture} />
                <Text style={styles.name} numberOfLines={2}>
                  {item?.user?.name ?? ''}
                </Text>
              </TouchableOpacity>
              <View style={styles.line} />
            </View>
          );
        }}
      />
    </View>
  );
}

/**
 * The radius of 36 is half the picture's 72, which makes it a circle. The separating line is as
 * high as the picture, so the two sizes belong together.
 */
const styles = StyleSheet.create({
  card: { marginTop: 16, marginHorizontal: 12 },
  title: { fontFamily: FONTS.bold, fontSize: 15, color: COLORS.primaryThird, marginBottom: 10 },
  entry: { flexDirection: 'row', alignItems: 'center' },
  person: { width: 100, alignItems: 'center' },
  picture: { width: 72, height: 72, borderRadius: 36, backgroundColor: COLORS.primaryThird },
  name: {
    marginTop: 6,
    fontFamily: FONTS.bold,
    fontSize: FONT_SIZES.caption,
    textAlign: 'center',
    color: COLORS.primaryThird,
  },
  line: { width: 1, height: 72, backgroundColor: COLORS.semantic },
});
