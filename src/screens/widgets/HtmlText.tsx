/*
 * Splits the HTML into runs with htmlRuns and draws each as a Text nested in one outer Text, so
 * that they flow as a single paragraph and numberOfLines limits the whole, not each run.
 */
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { htmlRuns } from './htmlRuns';

type Props = {
  html: string;
  style?: StyleProp<TextStyle>;
  numberOfLines?: number;
  testID?: string;
};

/** A short server text in a small HTML subset, drawn as text. */
export function HtmlText({ html, style, numberOfLines, testID }: Props) {
  // An undefined style value leaves that run with what the outer Text's style gives it.
  return (
    <Text style={style} numberOfLines={numberOfLines} ellipsizeMode="tail" testID={testID}>
      {htmlRuns(html).map((run, index) => (
        <Text
          key={index}
          style={{
            fontWeight: run.isBold ? '700' : undefined,
            fontStyle: run.isItalic ? 'italic' : undefined,
            textDecorationLine: run.isUnderlined ? 'underline' : undefined,
          }}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  );
}
