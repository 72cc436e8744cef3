/*
 * Drives openSheet through a mounted sheet host: content closes its sheet, the user dismisses it,
 * or back is pressed, and each test awaits the promise the opener got. That promise settles when
 * the sheet is removed, not when its close is requested, so the tests also depend on the frame
 * reporting that it has gone.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { DeviceEventEmitter, Pressable, Text } from 'react-native';

import { HeldSheetFrame } from '../../../testing/HeldSheetFrame';
import { dismissTopSheet, renderWithSheets } from '../../../testing/renderWithSheets';

import type { SheetOptions } from './SheetOptions';
import { openSheet } from './openSheet';

const options: SheetOptions = { snapPoints: [0.8, 0.9], backgroundColor: '#000000' };

async function openAnswerSheet(label: string) {
  let answer: Promise<string | undefined> | undefined;
  // act lets the host draw the new sheet before the caller looks for its button.
  await act(async () => {
    answer = openSheet<string>(
      (close) => (
        <Pressable accessibilityRole="button" onPress={() => close(`${label} answered`)}>
          <Text>{label}</Text>
        </Pressable>
      ),
      options,
    );
  });
  if (answer === undefined) throw new Error('openSheet gave nothing');
  // Wrapped, so that awaiting the opening does not await the answer.
  return { answer };
}

/**
 * Emits the event name that onBackKey subscribes to.
 */
const pressBack = () => act(async () => DeviceEventEmitter.emit('hardwareBackPress'));

describe('openSheet', () => {
  test('shows the content over the tree and settles with the result it closes with', async () => {
    await renderWithSheets(<Text>Page</Text>);
    const { answer } = await openAnswerSheet('First');

    expect(screen.getByText('Page')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'First' }));

    await expect(answer).resolves.toBe('First answered');
    expect(screen.queryByText('First')).not.toBeOnTheScreen();
  });

  test('settles with undefined when the user drags the sheet away', async () => {
    await renderWithSheets(<Text>Page</Text>);
    const { answer } = await openAnswerSheet('First');

    // No close was requested here, so the opener gets the undefined stored when the sheet was
    // added.
    await dismissTopSheet();

    await expect(answer).resolves.toBeUndefined();
    expect(screen.queryByTestId('sheet')).not.toBeOnTheScreen();
  });

  test('back closes only the topmost sheet, without a result', async () => {
    await renderWithSheets(<Text>Page</Text>);
    const { answer: first } = await openAnswerSheet('First');
    const { answer: second } = await openAnswerSheet('Second');

    await pressBack();

    await expect(second).resolves.toBeUndefined();
    // Each sheet keeps its own pending result by id, so the lower one stays open and can still
    // answer.
    expect(screen.getByText('First')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'First' }));
    await expect(first).resolves.toBe('First answered');
  });

  test('the first close wins over a later one', async () => {
    await renderWithSheets(<Text>Page</Text>);
    let closeSheet: ((result?: number) => void) | undefined;
    let answer: Promise<number | undefined> | undefined;
    await act(async () => {
      answer = openSheet<number>((close) => {
        closeSheet = close;
        return <Text>Counter</Text>;
      }, options);
    });

    // Both calls run before the sheet can be removed: the first stores 1 and marks it closing, so
    // the second returns early and 2 is dropped.
    await act(async () => {
      closeSheet?.(1);
      closeSheet?.(2);
    });

    await expect(answer).resolves.toBe(1);
  });

  test('a sheet on its way out takes no press', async () => {
    // This frame keeps a closing sheet mounted until it is dismissed; otherwise the second press
    // would find no button.
    await renderWithSheets(<Text>Page</Text>, undefined, HeldSheetFrame);
    const presses = jest.fn();
    let answer: Promise<number | undefined> | undefined;
    await act(async () => {
      answer = openSheet<number>(
        (close) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => {
              presses();
              close(presses.mock.calls.length);
            }}
          >
            <Text>Send</Text>
          </Pressable>
        ),
        options,
      );
    });
    const user = userEvent.setup();

    await user.press(screen.getByRole('button', { name: 'Send' }));
    await user.press(screen.getByRole('button', { name: 'Send' }));

    // The count is the real check: a second press would call close(2), which is ignored, and the
    // answer would be 1 either way.
    expect(presses).toHaveBeenCalledTimes(1);
    await dismissTopSheet();
    await expect(answer).resolves.toBe(1);
  });
});
