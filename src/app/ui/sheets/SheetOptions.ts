/** How a bottom sheet opened with `openSheet` looks and moves. */
export type SheetOptions = {
  /**
   * The heights the sheet snaps to while dragged, as fractions of the screen height, lowest first
   * (0.8 and 0.9: the sheet rests at 80% or 90%). With `fitsContent`, the lowest and highest
   * heights the sheet may take instead.
   */
  readonly snapPoints: readonly number[];
  /** The snap point the sheet opens at; the highest when omitted. */
  readonly initialSnapIndex?: number;
  /** Takes its content's own height, bounded by the lowest and highest snap point, and never snaps. */
  readonly fitsContent?: boolean;
  /** The colour behind the content; a fully transparent one leaves the drawing to the content. */
  readonly backgroundColor: string;
  /** Corner radius of the sheet's two top corners; square when omitted. */
  readonly topCornerRadius?: number;
};

/** The snap point a sheet opens at. */
export function initialSnapIndexOf(options: SheetOptions): number {
  return options.initialSnapIndex ?? options.snapPoints.length - 1;
}
