// One chip of a ChipBar; the bar is rebuilt with new isSelected values when the choice changes.
export type ChipOption = Readonly<{
  // The caller's key for the option, such as a league id or a filter name; may be empty.
  value: string;
  label: string;
  // The empty text for a chip without an image.
  imageUrl: string;
  isSelected: boolean;
  borderColor?: string;
  showDot: boolean;
}>;
