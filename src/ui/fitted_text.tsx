import { Text, type StyleProp, type TextStyle } from 'react-native';

/** One line of text, scaled down as a whole when it would not fit its width. */
export function FittedText({ text, style }: { text: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={style} numberOfLines={1} adjustsFontSizeToFit>
      {text}
    </Text>
  );
}
