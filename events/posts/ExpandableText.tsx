import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { FONTS } from '../../ui/theme';
import { HtmlFragmentView } from '../html/HtmlFragmentView';

export type ExpandableTextProps = {
  /** The text; HTML allowed. */
  text?: string | null;
  style?: StyleProp<TextStyle>;
  /** Style of the show-more toggle's label; the body is always drawn whole, so it never shows. */
  showMoreTextStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** A post body or a description, drawn whole as one paragraph of HTML. */
export function ExpandableText({ text, style, testID }: ExpandableTextProps) {
  if (!text) return null;
  return (
    <View testID={testID}>
      <HtmlFragmentView html={`<p>${text}</p>`} style={[styles.text, style]} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontFamily: FONTS.bold, marginBottom: 12 },
});
