import type { FontFaceName } from './fonts';

export type FontFamilyName = 'Montserrat' | 'Inter';

export type FontWeight = 300 | 400 | 500 | 600 | 700;

type PackagedFace = readonly [FontWeight, FontFaceName];

// Each packaged weight is its own family in React Native.
const packagedFaces: Record<FontFamilyName, readonly [PackagedFace, ...PackagedFace[]]> = {
  Montserrat: [
    [300, 'Montserrat_300Light'],
    [400, 'Montserrat_400Regular'],
    [500, 'Montserrat_500Medium'],
    [600, 'Montserrat_600SemiBold'],
    [700, 'Montserrat_700Bold'],
  ],
  Inter: [[500, 'Inter_500Medium']],
};

// The face of that weight, or of the nearest packaged weight, as a browser would pick.
export function fontFaceFor(family: FontFamilyName, weight: FontWeight): FontFaceName {
  const [first, ...others] = packagedFaces[family];
  let nearest = first;
  for (const face of others) {
    if (Math.abs(face[0] - weight) < Math.abs(nearest[0] - weight)) nearest = face;
  }
  return nearest[1];
}
