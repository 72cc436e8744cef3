/** A picture from the network, filling its box and fading in over `fadeInMs` once loaded. */
export type NetworkPictureProps = {
  url: string;
  fit: 'contain' | 'cover';
  fadeInMs: number;
  onError: () => void;
  testID: string;
};
