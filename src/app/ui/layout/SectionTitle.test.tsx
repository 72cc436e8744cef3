/*
 * Checks where a heading is split and that each part is drawn in its own Montserrat face.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react-native';

import { SectionTitle } from './SectionTitle';

/**
 * Trimming, the default, would hide the blank that starts the bold part.
 */
const asWritten = { normalizer: getDefaultNormalizer({ trim: false }) };
const regularFace = { fontFamily: 'Montserrat_400Regular' };
const boldFace = { fontFamily: 'Montserrat_700Bold' };

async function renderTitle(text: string) {
  await render(<SectionTitle text={text} fontSize={16} top={32} left={24} bottom={24} />);
}

// The double blank in the last case makes an empty word, so the regular part keeps one blank at
// its end.
test.each([
  ['Top 5 scorers', 'Top 5', ' scorers'],
  ['Comparador de Odds', 'Comparador de', ' Odds'],
  ['Head to  head', 'Head to ', ' head'],
])('"%s" shows "%s" in regular weight and "%s" in bold', async (text, regular, bold) => {
  await renderTitle(text);
  expect(screen.getByText(regular, asWritten)).toHaveStyle(regularFace);
  expect(screen.getByText(bold, asWritten)).toHaveStyle(boldFace);
});

test('a one-word heading shows a blank and the word, all in bold', async () => {
  await renderTitle('Table');
  expect(screen.getByText(' Table', asWritten)).toHaveStyle(boldFace);
});
