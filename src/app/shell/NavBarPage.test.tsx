/*
 * Checks the navigation shell through NavBarPage, with small recording pages in place of the real
 * ones. Each page adds its name to the shared loads array once per mount, so the array's contents
 * show which pages were built, in what order, and whether a tab change kept or rebuilt them. The
 * array and the loaded language are set again before each test. Text queries skip hidden elements,
 * which is how a mounted but hidden page is told apart from the shown one.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, useEffect } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadTranslations } from '../l10n/translations';
import { useBottomInset } from '../ui/layout/bottomInset';

import { NavBarPage } from './NavBarPage';
import type { ShellPages } from './shellPages';

// Each page records when it starts, as a real page starts its load.
let loads: string[] = [];

function recordingPage(name: string): ComponentType {
  function RecordingPage() {
    const bottomSpacing = useBottomInset();
    // The empty dependency list makes this run once per mount; a mere re-render or a change of
    // visibility adds nothing.
    useEffect(() => {
      loads.push(name);
    }, []);
    return <Text>{`${name} page, bottom spacing ${bottomSpacing}`}</Text>;
  }
  return RecordingPage;
}

const pages: ShellPages = {
  Home: recordingPage('home'),
  Tips: recordingPage('tips'),
  Profile: recordingPage('profile'),
};

/**
 * The 34 bottom inset belongs to the bar: the shell gives its pages an inset of 0, so they report
 * 16 here.
 */
const phoneWithGestureBar = {
  frame: { x: 0, y: 0, width: 392, height: 800 },
  insets: { top: 24, left: 0, right: 0, bottom: 34 },
};

async function renderShell() {
  await render(
    <SafeAreaProvider initialMetrics={phoneWithGestureBar}>
      <NavBarPage pages={pages} />
    </SafeAreaProvider>,
  );
  // User events wait on timers between their steps, so a press would hang under fake timers unless
  // it advances them itself.
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Found by accessible name, since an unselected tab has no visible label text.
 */
const tab = (name: string) => screen.getByRole('tab', { name });

// Fake timers hold the tabs' change animations to the steps of the test.
beforeEach(() => {
  jest.useFakeTimers();
  loads = [];
  loadTranslations({ languageCode: 'en' });
});

afterEach(() => jest.useRealTimers());

test('opens on Home with both Home and Tips started, and only Home shown', async () => {
  await renderShell();
  expect(loads).toEqual(['home', 'tips']);
  expect(screen.getByText('home page, bottom spacing 16')).toBeTruthy();
  expect(screen.queryByText(/^tips page/)).toBeNull();
  expect(tab('Home')).toBeSelected();
  expect(screen.getByText('Home')).toBeTruthy();
  expect(screen.queryByText('Tips')).toBeNull();
  expect(tab('Profile')).not.toBeSelected();
});

test('Home → Tips → Home keeps both pages without starting them again', async () => {
  const user = await renderShell();
  await user.press(tab('Tips'));
  expect(screen.getByText(/^tips page/)).toBeTruthy();
  expect(screen.queryByText(/^home page/)).toBeNull();
  expect(tab('Tips')).toBeSelected();
  await user.press(tab('Home'));
  expect(screen.getByText(/^home page/)).toBeTruthy();
  expect(loads).toEqual(['home', 'tips']);
});

test('Profile replaces Home and Tips, which start again on return', async () => {
  const user = await renderShell();
  await user.press(tab('Profile'));
  expect(screen.getByText('profile page, bottom spacing 16')).toBeTruthy();
  expect(screen.queryByText(/^home page/)).toBeNull();
  expect(screen.getByText('Profile')).toBeTruthy();
  await user.press(tab('Home'));
  expect(screen.getByText(/^home page/)).toBeTruthy();
  expect(screen.queryByText(/^profile page/)).toBeNull();
  // Home and Tips share one stack, so returning to Home mounts both again and adds two entries.
  expect(loads).toEqual(['home', 'tips', 'profile', 'home', 'tips']);
});

test('the profile tab is named in the loaded language, Home and Tips are not', async () => {
  // Must come before the render, because the shell reads the translations while rendering.
  loadTranslations({ languageCode: 'pt', countryCode: '' });
  await renderShell();
  const [home, tips, profile] = screen.getAllByRole('tab');
  expect(home).toHaveAccessibleName('Home');
  expect(tips).toHaveAccessibleName('Tips');
  expect(profile).toHaveAccessibleName('Perfil');
});
