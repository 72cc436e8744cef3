/*
 * Checks how appTextStyle merges a base style with overrides and turns the weight into a font face
 * name.
 */
import { AppTextStyles } from './AppTextStyles';
import { appTextStyle } from './appTextStyle';

// The expected object has no fontWeight: 700 shows up only as the Bold face.
test('overrides win over the base and the weight picks the packaged face', () => {
  expect(
    appTextStyle(AppTextStyles.mutedLabelStyle, 'Montserrat', {
      color: '#FFFFFFFF',
      fontSize: 14,
      fontWeight: 700,
      letterSpacing: 0,
      lineHeight: 20,
    }),
  ).toEqual({
    fontFamily: 'Montserrat_700Bold',
    color: '#FFFFFFFF',
    fontSize: 14,
    letterSpacing: 0,
    fontStyle: 'normal',
    lineHeight: 20,
  });
});

test('without overrides the base holds and no line height is set', () => {
  expect(appTextStyle(AppTextStyles.captionStyle, 'Montserrat')).toEqual({
    fontFamily: 'Montserrat_400Regular',
    color: '#ffffffff',
    fontSize: 12,
    letterSpacing: 0,
    fontStyle: 'normal',
  });
});

// Montserrat has a face for both weights tried here. Inter is packaged in 500 alone, so 700 also
// falls back to the Medium face.
test.each([
  [300, 'Montserrat', 'Montserrat_300Light'],
  [600, 'Montserrat', 'Montserrat_600SemiBold'],
  [500, 'Inter', 'Inter_500Medium'],
  [700, 'Inter', 'Inter_500Medium'],
] as const)('weight %s in %s uses the face %s', (fontWeight, family, fontFamily) => {
  expect(appTextStyle(AppTextStyles.labelStyle, family, { fontWeight })).toMatchObject({
    fontFamily,
  });
});
