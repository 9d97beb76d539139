/*
 * Checks that the service terms are rendered completely and in order, and that each kind of
 * paragraph keeps its look. Expected texts come from policyContent itself; the counts and styles
 * are fixed here.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { policyContent } from './policyContent';
import ServicePolicy from './ServicePolicy';

/**
 * Flattening merges style arrays and registered styles into one plain object that can be compared.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('ServicePolicy', () => {
  test('shows the 103 paragraphs in order: 16 headings, 44 underlined, 43 plain', () => {
    render(<ServicePolicy />);
    const count = (style: string) => policyContent.filter((paragraph) => paragraph.style === style).length;
    // 16 + 44 + 43 = 103, so no paragraph carries a fourth style.
    expect([
      policyContent.length,
      count('titleStyle'),
      count('strongContent'),
      count('contentStyle'),
    ]).toEqual([103, 16, 44, 43]);
    // The pattern needs at least one character, so a blank paragraph would drop out and fail the
    // comparison.
    const shown = screen.getAllByText(/./).map((node) => node.props.children);
    expect(shown).toEqual(policyContent.map((paragraph) => paragraph.text));
  });

  test.each([
    ['a heading', /^五、/, { fontSize: 18, fontWeight: '600', marginTop: 24, marginBottom: 16 }],
    [
      'an underlined clause, number included',
      /^2\.1\.2\. /,
      { fontSize: 16, textDecorationLine: 'underline' },
    ],
    ['a caption clause, a plain paragraph', /^2\.1\. /, { fontSize: 16, lineHeight: 24, color: '#000' }],
  ])('%s keeps its look', (_name, start, look) => {
    render(<ServicePolicy />);
    const text = policyContent.find((paragraph) => start.test(paragraph.text))!.text;
    expect(styleOf(text)).toMatchObject(look);
    // toMatchObject ignores extra properties, so an unwanted underline has to be ruled out
    // separately.
    if (!('textDecorationLine' in look)) expect(styleOf(text).textDecorationLine).toBeUndefined();
  });
});
