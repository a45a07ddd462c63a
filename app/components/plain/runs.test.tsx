/*
 * Checks that the browser build's `runsLine` and `span` draw the same elements as a
 * react-native-web Text with Texts nested in it. Each case is a flat list of parts from which both
 * versions are built side by side, then rendered and compared. A last case makes sure that no
 * component is left in the drawn tree.
 */
import React from 'react';
import { StyleSheet } from 'react-native-web';
import type { TextStyle } from 'react-native';

type Drawn = React.ComponentType<Record<string, unknown>>;
const { Text: T } = jest.requireActual('react-native-web') as { Text: Drawn };

// The browser build's lines of runs, against the browser build's own Text with Texts nested in it.
import { runsLine, span } from './runs.web';
import { drawn, drawnElements, undrawAll } from '../../../jest/drawn';

const json = drawnElements;
afterEach(undrawAll);

const sheet = StyleSheet.create({
  body: { fontSize: 14, color: '#111', lineHeight: 20 },
  heading: { fontWeight: 'bold' },
});

describe('lines of runs in the browser build', () => {
  it.each([
    ['plain text only', [['Bạn có lịch khám.']]],
    ['a bold run inside', [['Bạn có lịch tại ', { fontWeight: 'bold' }, 'Bệnh viện Ostrel', ' vào ngày mai.']]],
    [
      'a bullet, an italic and an underlined run',
      [['• ', { fontStyle: 'italic' }, 'IP.OS.0001', ' và ', { textDecorationLine: 'underline' }, 'RG']],
    ],
  ])(
    'is the element a Text with Texts nested in it draws (its direction left to the page), with %s',
    (_name, [parts]) => {
      // A style object stands for "the next part is a span with this style".
      const runs: React.ReactNode[] = [];
      const nested: React.ReactNode[] = [];
      for (let i = 0; i < parts.length; i += 1) {
        const part = parts[i];
        if (typeof part === 'object') {
          // The increment consumes the text after the style, so a styled run takes two places: in
          // the bold case `i` goes from 1 to 2 here and the loop resumes at 3.
          const text = parts[(i += 1)] as string;
          runs.push(span(part as TextStyle, text));
          nested.push(
            <T key={i} style={part as TextStyle}>
              {text}
            </T>,
          );
        } else {
          runs.push(part);
          nested.push(part);
        }
      }
      const expected = json(
        <T style={[sheet.body, sheet.heading]} testID="b">
          {nested}
        </T>,
      ) as { props: Record<string, unknown> };
      // The platform's Text sets `dir` on its element and `line` does not, so it is dropped before
      // comparing.
      delete expected.props.dir;
      expect(json(runsLine([sheet.body, sheet.heading], runs as never, { testID: 'b' }))).toEqual(expected);
    },
  );

  it('draws no component of its own', () => {
    // The last span has no style of its own, so the undefined case is drawn too.
    const tree = drawn(runsLine(sheet.body, ['a ', span(sheet.heading, 'b'), ' c', span(undefined, 'd')]));
    expect(tree.root.findAll((node) => typeof node.type !== 'string')).toHaveLength(0);
  });
});
