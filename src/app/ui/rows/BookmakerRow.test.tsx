/*
 * Renders a bookmaker line and checks what reaches the screen: logo, label, coloured value and
 * arrow, then the two ways the line can end up without its logo. Each test goes through one render
 * helper and reads the pictures back through the shared image helpers.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { materialIcon } from '../../../testing/materialIcon';
import { failImageLoad, shownImageUrls } from '../../../testing/networkImages';
import { AppPalette } from '../theme/AppPalette';

import { BookmakerRow } from './BookmakerRow';

const logoUrl = 'http://127.0.0.1:8080/images/logo/BET.png';

/**
 * The caller's props are spread last, so they override both the sample row and the hidden arrow.
 */
async function renderRow(props: Partial<ComponentProps<typeof BookmakerRow>> = {}) {
  const row = { logoUrl, label: 'Betano', value: '1.85', valueColor: AppPalette.textPrimary };
  await render(<BookmakerRow {...row} showArrow={false} {...props} />);
}

test('shows the logo, the label, the value in its colour and the arrow', async () => {
  await renderRow({ valueColor: AppPalette.textMuted, showArrow: true });
  expect(shownImageUrls()).toEqual([logoUrl]);
  expect(screen.getByText('Betano')).toBeOnTheScreen();
  expect(screen.getByText('1.85')).toHaveStyle({ color: AppPalette.textMuted });
  expect(screen.getByText(materialIcon('arrow-forward'))).toBeOnTheScreen();
});

test('an empty logo address leaves out the logo and pads the label', async () => {
  await renderRow({ logoUrl: '' });
  expect(shownImageUrls()).toEqual([]);
  // With no 38-high logo, the label's own padding gives the line its height.
  expect(screen.getByText('Betano')).toHaveStyle({ paddingVertical: 16 });
  expect(screen.queryByText(materialIcon('arrow-forward'))).not.toBeOnTheScreen();
});

test('a logo that cannot be loaded gives way to the broken-image icon', async () => {
  await renderRow();
  // Looked for before the failure too, so the icon found afterwards comes from the failed load.
  expect(screen.queryByText(materialIcon('broken-image'))).not.toBeOnTheScreen();
  await failImageLoad(logoUrl);
  expect(shownImageUrls()).toEqual([]);
  expect(screen.getByText(materialIcon('broken-image'))).toBeOnTheScreen();
});
