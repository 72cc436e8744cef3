import { act, render, type RenderOptions } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';

import type { SheetFrameProps } from '../app/ui/sheets/SheetFrameProps';
import { SheetHost } from '../app/ui/sheets/SheetHost';
import { currentSheets, removeSheet } from '../app/ui/sheets/sheetStack';

import { PlainSheetFrame } from './PlainSheetFrame';

/**
 * Renders a tree with the sheet host after it, so the content of every `openSheet` call shows
 * (in a box with the test id "sheet"). The options' wrapper (a dependency list, the navigation)
 * holds both. Sheets left open by an earlier test are gone first. A closing sheet is gone at once,
 * unless the test gives a frame that keeps it.
 */
export async function renderWithSheets(
  tree: ReactElement,
  options?: RenderOptions,
  Frame: ComponentType<SheetFrameProps> = PlainSheetFrame,
) {
  dismissAllSheets();
  return render(
    <>
      {tree}
      <SheetHost Frame={Frame} />
    </>,
    options,
  );
}

/** The user drags the topmost sheet down (or taps outside it): its opener gets no result. */
export async function dismissTopSheet(): Promise<void> {
  const sheets = currentSheets();
  const top = sheets[sheets.length - 1];
  if (top === undefined) throw new Error('No sheet is open');
  await act(async () => removeSheet(top.id));
}

function dismissAllSheets(): void {
  for (const sheet of currentSheets()) removeSheet(sheet.id);
}
