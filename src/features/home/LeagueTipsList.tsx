/*
 * Draws a league tips page as one list: the content becomes flat rows, and a shared row view draws
 * each of them with the free games and the page's actions. Pulling down calls the load action. No
 * state is held here, so a new content object is what brings new rows.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, RefreshControl, useWindowDimensions } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';

import type { LeagueTipsActions } from './LeagueTipsActions';
import { LeagueTipsRowView } from './LeagueTipsRowView';
import type { LeagueTipsContent } from './LeagueTipsState';
import { firstScreenRowCount } from './firstScreenRowCount';
import { leagueTipsRows } from './leagueTipsRows';
import type { LeagueTipsRow } from './leagueTipsRows';

type LeagueTipsListProps = {
  content: LeagueTipsContent;
  isSpecialPage: boolean;
  actions: LeagueTipsActions;
  bottomPadding: number;
};

const rowKey = (row: LeagueTipsRow) => row.key;

// One virtualised column, so that a long season mounts only the cards near the screen.
export function LeagueTipsList({
  content,
  isSpecialPage,
  actions,
  bottomPadding,
}: LeagueTipsListProps) {
  // Compared by identity: a render with the same content object reuses the rows, and one changed
  // in place would not rebuild them.
  const rows = useMemo(() => leagueTipsRows(content, isSpecialPage), [content, isSpecialPage]);
  const screenHeight = useWindowDimensions().height;
  const { freeGames } = content;
  // Stays the same function until the free games or the actions change.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<LeagueTipsRow>) => (
      <LeagueTipsRowView row={item} freeGames={freeGames} actions={actions} />
    ),
    [freeGames, actions],
  );
  return (
    <FlatList
      data={rows}
      keyExtractor={rowKey}
      renderItem={renderRow}
      // The load is not awaited, so the indicator closes at once.
      refreshControl={<RefreshControl refreshing={false} onRefresh={actions.loadAgain} />}
      contentContainerStyle={{ paddingBottom: bottomPadding }}
      initialNumToRender={firstScreenRowCount(rows, screenHeight)}
      maxToRenderPerBatch={10}
      windowSize={5}
    />
  );
}
