import { fireEvent, screen } from '@testing-library/react-native';

import { networkImageTestId } from '../app/ui/images/NetworkImage';

type ShownImage = ReturnType<typeof screen.getByTestId>;

function shownImages(): ShownImage[] {
  return screen.queryAllByTestId(networkImageTestId, { includeHiddenElements: true });
}

function urlOf(image: ShownImage): string {
  return (image.props.source as { uri: string }[])[0]?.uri ?? '';
}

// The addresses of the network pictures on screen, in screen order.
export function shownImageUrls(): string[] {
  return shownImages().map(urlOf);
}

// Makes the picture at that address fail to load, as a broken link would.
export async function failImageLoad(url: string): Promise<void> {
  const image = shownImages().find((candidate) => urlOf(candidate) === url);
  if (!image) throw new Error(`No picture from ${url} on screen`);
  await fireEvent(image, 'error', { nativeEvent: { error: 'unreachable' } });
}
