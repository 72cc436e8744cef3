/*
 * Checks the scroll props the hook returns under three conditions: no surrounding page, a page
 * whose header opens or collapses, and a header that reopens during a drag. The page is simulated
 * by a context provider whose value the tests change between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

import { NestedScrollContext } from './nestedScrollContext';
import { useNestedScroll } from './useNestedScroll';

const drag = {} as NativeSyntheticEvent<NativeScrollEvent>;

async function renderInPage(headerCollapsed: boolean) {
  let collapsed = headerCollapsed;
  const page = ({ children }: { children: ReactNode }) => (
    <NestedScrollContext.Provider value={collapsed}>{children}</NestedScrollContext.Provider>
  );
  const hook = await renderHook(() => useNestedScroll(), { wrapper: page });
  return {
    hook,
    // The wrapper reads the variable when it renders, so assigning it changes nothing until the
    // rerender passes the new value down.
    setCollapsed: async (value: boolean) => {
      collapsed = value;
      await hook.rerender({});
    },
  };
}

test('outside a page that scrolls first, a scroll view keeps its own props', async () => {
  const { result } = await renderHook(() => useNestedScroll());
  expect(result.current).toEqual({});
});

test('held still while the header is open, it scrolls and nests once the header has collapsed', async () => {
  const { hook, setCollapsed } = await renderInPage(false);
  expect(hook.result.current).toMatchObject({ scrollEnabled: false, nestedScrollEnabled: true });
  await setCollapsed(true);
  expect(hook.result.current.scrollEnabled).toBe(true);
});

test('a drag that opens the header again goes on until the finger lifts', async () => {
  const { hook, setCollapsed } = await renderInPage(true);
  // Handlers are read from the latest result at each call, because a render may return new ones.
  await act(() => hook.result.current.onScrollBeginDrag?.(drag));
  await setCollapsed(false);
  expect(hook.result.current.scrollEnabled).toBe(true);
  await act(() => hook.result.current.onScrollEndDrag?.(drag));
  expect(hook.result.current.scrollEnabled).toBe(false);
});
