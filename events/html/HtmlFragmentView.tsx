import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

// Temporary: draws the fragment's text without its tags until the HTML view lands.

export type HtmlFragmentViewProps = {
  html: string;
  style?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
};

export function HtmlFragmentView({ html, style, containerStyle }: HtmlFragmentViewProps) {
  const text = html
    .replace(/<br\s*\/?>/gi, '\n')
    .replace(/<\/p>\s*<p>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&amp;/g, '&')
    .trim();
  return (
    <View style={containerStyle}>
      <Text style={style}>{text}</Text>
    </View>
  );
}
