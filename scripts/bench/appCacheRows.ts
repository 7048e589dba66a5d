// The table's rows of the app-cache write path, from the figures of one place (Node or chromium).
import type { AppCacheFigures } from './appCacheCost';
import { spreadOf } from './rounds';
import { ratioRow, type Row } from './table';

export function appCacheRows(where: string, figures: AppCacheFigures): Row[] {
  // Median over the rounds of the per-change size, 1024 to the KB and to one decimal: 2048 gives
  // "2.0". The sizes are summed string lengths, so a character outside ASCII counts as fewer bytes
  // than its UTF-8 form.
  const kb = (sizes: { bytes: number }[]) =>
    (spreadOf(sizes.map(s => s.bytes)).median / 1024).toFixed(1);
  const writes = figures.turns.map(turn => turn.writes);
  const all = figures.turns.every(turn => turn.holdsAll);
  // With no rounds this is -Infinity and `all` is true, so both would pass the bar; the
  // `writes.length > 0` test below keeps an empty run from counting as met.
  const most = Math.max(...writes);
  return [
    ratioRow(
      `P1 ${where}: write per change, ${figures.manyForms} vs 1 stored forms`,
      { label: String(figures.manyForms), values: figures.many.map(r => r.ms) },
      { label: '1', values: figures.one.map(r => r.ms) },
      2,
      'ms',
      {
        note: `store time included; ${kb(figures.many)} vs ${kb(figures.one)} KB written per change`,
      },
    ),
    {
      name: `P1 ${where}: 20 changes in one turn`,
      figure: `${most} store writes at most (${writes.join('/')} in ${writes.length} rounds); all 20 stored: ${all ? 'yes' : 'NO'}`,
      bar: '<= 2 writes, all 20 stored',
      met: writes.length > 0 && most <= 2 && all,
    },
  ];
}
