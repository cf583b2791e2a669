import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render, screen } from '@testing-library/react-native';

import { PaperIcon, paperIconNames } from './paperIcon';

function glyphOf(name: string): string {
  const codePoint = (MaterialIcons.glyphMap as Record<string, number>)[name];
  if (codePoint === undefined) throw new Error(`MaterialIcons has no glyph ${name}`);
  return String.fromCodePoint(codePoint);
}

describe('the UI library icons drawn with the app set', () => {
  it.each(Object.entries(paperIconNames))('%s has a glyph (%s) in the app set', (_, material) => {
    expect(() => glyphOf(material)).not.toThrow();
  });

  it.each([
    ['arrow-left', 'arrow-back'], // the back button of every page bar
    ['close', 'close'], // a snack bar's close button
    ['home', 'home'], // a name both sets share passes through
  ])('draws %s as the app glyph %s', async (name, material) => {
    render(<PaperIcon name={name} size={24} testID="icon" />);
    // The set draws an empty text until its font has loaded.
    expect(await screen.findByTestId('icon')).toHaveTextContent(glyphOf(material));
  });

  it('leaves the space empty for a name the app set lacks', () => {
    render(<PaperIcon name="not-an-icon-anywhere" size={24} testID="icon" />);
    expect(screen.queryByTestId('icon')).toBeNull();
  });
});
