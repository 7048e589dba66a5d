/*
 * Draws check calls as a two-column list, time and status, with a header that stays in view. Each
 * row carries two states: cellStatus picks its colours and status picks its icon and wording.
 * Heights measured at layout are kept in refs and feed both the list's layout arithmetic and the
 * scroll, which an effect repeats after each render. Without rows a different list shows the empty
 * text, still with pull-to-refresh.
 */
import React, { useEffect, useRef } from 'react';
import { FlatList, RefreshControl, type LayoutChangeEvent } from 'react-native';
import { logger } from '@/app/logger';
import { Icon, Separator, SeparatorVertical, Text, View } from '@/ui';
import { CellStatus, CheckCallStatus, type CheckCallRow } from './checkCallModel';

/**
 * A translation key with its fallback text. The key also serves as the React key of the column, so
 * it must be unique among the titles.
 */
export type ChartTitle = { t: string; text: string };

export type CheckCallsChartProps = {
  name?: string;
  titles: ChartTitle[];
  data?: CheckCallRow[];
  /**
   * The text shown in place of the rows when data is missing or empty.
   */
  emptygraph: string;
  onRefresh?: () => void;
  refreshing?: boolean;
  /**
   * Prefixes for the test IDs of the cells, one per title: the first for the time, the second for
   * the status. The row index is appended, as in labelCheckCallsDueTime2.
   */
  testIDs?: string[];
};

/**
 * Typed as a full Record, so a new CellStatus does not compile until it has a look here.
 */
const cellLooks: Record<CellStatus, { background: string; opacity: number; text: string }> = {
  [CellStatus.Active]: {
    background: 'Chart-primary-chartBackgroundColor0',
    opacity: 1,
    text: 'Chart-primary-chartTextColor',
  },
  [CellStatus.Inactive]: {
    background: 'Chart-primary-chartBackgroundColor0',
    opacity: 0.7,
    text: 'Chart-primary-chartTextMutedColor',
  },
  [CellStatus.Info]: {
    background: 'Chart-primary-chartBackgroundColor2',
    opacity: 1,
    text: 'Chart-primary-chartTextColor',
  },
  [CellStatus.Critical]: {
    background: 'Chart-primary-chartBackgroundColor3',
    opacity: 1,
    text: 'Chart-primary-chartTextColor',
  },
};

/**
 * An entry without an icon or key, such as Incomplete, draws its text alone and untranslated.
 */
const statusLooks: Record<
  CheckCallStatus,
  { icon?: string; iconColor?: string; t?: string; text: string }
> = {
  [CheckCallStatus.Incomplete]: { text: '-' },
  [CheckCallStatus.Checked]: {
    icon: 'complete-outline_24',
    iconColor: 'Chart-primary-chartIconCheckColor',
    t: 'checkCall.status.checked',
    text: 'Checked',
  },
  [CheckCallStatus.Missed]: {
    icon: 'incomplete_24',
    iconColor: 'Chart-primary-chartIconMissedColor',
    t: 'checkCall.status.missed',
    text: 'Missed',
  },
};

/**
 * Used for the layout until the first row has been measured.
 */
const DEFAULT_ROW_HEIGHT = 48;

/** The row the schedule scrolls to: the first highlighted one, else the last. */
export function scrollTarget(rows: readonly CheckCallRow[]): number {
  // With several highlighted rows the first wins: for Inactive, Inactive, Info, Info the answer is
  // 2.
  const highlighted = rows.findIndex(
    row => row.cellStatus === CellStatus.Info || row.cellStatus === CellStatus.Critical,
  );
  // An empty list gives -1, which is no valid index, so callers have to rule that out first, as
  // the effect below does.
  return highlighted >= 0 ? highlighted : rows.length - 1;
}

/** The call schedule: time and status of each check call, scrolled to the call due next. */
export function CheckCallsChart({
  name,
  titles,
  data,
  emptygraph,
  onRefresh = () => undefined,
  refreshing = false,
  testIDs,
}: CheckCallsChartProps): React.JSX.Element {
  const list = useRef<FlatList<CheckCallRow>>(null);
  // Rows are laid out as if all had the last height measured, so any row can be scrolled to.
  const rowHeight = useRef(DEFAULT_ROW_HEIGHT);
  // Kept in a ref so that measuring does not cause another render. It is part of each row's offset
  // and is taken off again when scrolling: with a header of 60 and rows of 48, row 2 starts at 60
  // + 2 × 48 = 156, and the list scrolls to 156 - 60 = 96, which leaves the row just under the
  // header.
  const headerHeight = useRef(0);
  const rows = data ?? [];
  // Test IDs are set when there is one prefix per title; otherwise the cells get none, not half of
  // them.
  const withIds = testIDs !== undefined && testIDs.length === titles.length;
  const refresh = <RefreshControl refreshing={refreshing} onRefresh={onRefresh} />;

  // Has no dependency list, so it runs after every render and follows the highlight as it moves
  // on. A redraw therefore also brings back a list the user has scrolled away.
  useEffect(() => {
    if (rows.length === 0) return;
    const index = scrollTarget(rows);
    // A failed scroll is logged and the schedule stays usable where it is; an error thrown from an
    // effect would otherwise take the screen down.
    try {
      // The sticky header stays over the top of the list: the row goes just below it.
      list.current?.scrollToIndex({ index, animated: true, viewOffset: headerHeight.current });
    } catch {
      logger.error(`Failed to scroll to ${index}`);
    }
  });

  // Used by both lists below: alone above the empty text, and inside the sticky header above the
  // column titles.
  const nameLine = name ? (
    <View padding="regular">
      <Text weight="strong">{name}</Text>
    </View>
  ) : null;

  // The empty text is itself the single item of a list, not a plain view, because pull-to-refresh
  // needs something that scrolls. This list has no ref, as there is no row to scroll to.
  if (rows.length === 0) {
    return (
      <FlatList
        testID="listCheckCallsChart"
        focusable
        accessibilityLabel={name ?? titles[0]?.text}
        data={[emptygraph]}
        keyExtractor={(_item, index) => `empty-${index}`}
        ListHeaderComponent={nameLine}
        refreshControl={refresh}
        renderItem={({ item }) => (
          <View padding="medium" alignItems="center">
            <Text color="Text-muted-textColor" align="center">
              {item}
            </Text>
          </View>
        )}
      />
    );
  }

  const header = (
    <View
      backgroundColor="Chart-primary-titleBackgroundColor"
      onLayout={(event: LayoutChangeEvent) => {
        // Includes the name line when there is one, so the row offsets stay right with and without
        // a name.
        headerHeight.current = event.nativeEvent.layout.height;
      }}
    >
      {nameLine}
      <View flexDirection="row">
        {titles.map((title, index) => (
          <View key={title.t} flex={1} flexDirection="row">
            {index > 0 ? <SeparatorVertical color="Chart-primary-chartBackgroundColor1" /> : null}
            <View flex={1} padding="regular">
              <Text color="Chart-primary-titleTextColor" weight="strong" size="small" t={title.t}>
                {title.text}
              </Text>
            </View>
          </View>
        ))}
      </View>
      <Separator />
    </View>
  );

  // The index is part of the row key, so rows whose calls share an id still get distinct keys. The
  // sticky index 0 refers to the header, which counts as the list's first child.
  return (
    <FlatList
      ref={list}
      testID="listCheckCallsChart"
      // Reachable by keyboard, as every scrolling region.
      focusable
      accessibilityLabel={name ?? titles[0]?.text}
      data={rows}
      keyExtractor={(row, index) => `${row.callDetails.id}-${index}`}
      ListHeaderComponent={header}
      stickyHeaderIndices={[0]}
      refreshControl={refresh}
      getItemLayout={(_rows, index) => ({
        length: rowHeight.current,
        offset: headerHeight.current + rowHeight.current * index,
        index,
      })}
      renderItem={({ item, index }) => {
        // The two lookups are independent: a highlighted row can still have the status '-', as a
        // call that is due but not yet made does.
        const cell = cellLooks[item.cellStatus];
        const status = statusLooks[item.status];
        return (
          <View
            backgroundColor={cell.background}
            opacity={cell.opacity}
            onLayout={(event: LayoutChangeEvent) => {
              // Each row overwrites the same height, so the layout is exact as long as all rows
              // are equally high.
              rowHeight.current = event.nativeEvent.layout.height;
            }}
          >
            <View flexDirection="row">
              <View flex={1} padding="regular" justifyContent="center">
                <Text color={cell.text} testID={withIds ? `${testIDs[0]}${index}` : undefined}>
                  {item.checkCallTime}
                </Text>
              </View>
              <SeparatorVertical color="Chart-primary-chartBackgroundColor1" />
              <View flex={1} padding="regular" flexDirection="row" alignItems="center">
                {status.icon ? (
                  <View paddingRight="small">
                    <Icon name={status.icon} color={status.iconColor} />
                  </View>
                ) : null}
                <Text
                  color={cell.text}
                  t={status.t}
                  testID={withIds ? `${testIDs[1]}${index}` : undefined}
                >
                  {status.text}
                </Text>
              </View>
            </View>
            <View height={1} backgroundColor="Chart-primary-chartBackgroundColor1" />
          </View>
        );
      }}
    />
  );
}
