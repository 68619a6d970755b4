// The offline twins `a1`, `b1`, `d1` and `e1`: the screens of their server twins, with rows read from
// the packaged database once the device is ready. Only these documents load the SQLite engine.
import { replaceContent } from '../../frame/dom.ts';
import { onDeviceReady as deviceReady } from '../../platform/device.ts';
import { readQuery } from '../../platform/host.ts';
import { defineScreen, type Screen } from '../../registry/screen.ts';
import { buttons, layout, LIST_SCREENS, type ListScreen } from './lists.ts';
import { getsqliteDatabase, type LocalRows } from './local.ts';
import { nutLayout, nutTable } from './result.ts';
import { text } from './view.ts';

/** A list twin: reads the packaged database when the device is ready. */
export function localList(name: 'a1' | 'b1' | 'd1'): Screen {
  const list: ListScreen = LIST_SCREENS[name];
  const rows: LocalRows = name === 'b1' ? 'value' : 'dialist';
  return defineScreen(({ root }) => {
    const q = readQuery();
    const counts = layout(root, list, q);
    const getsqlite = () => getsqliteDatabase(rows, q, (found) => replaceContent(counts, buttons(list, q, found)));
    function onDeviceReady(): void {
      void getsqlite();
    }
    deviceReady(onDeviceReady);
  });
}

/** `e1`: rows from the packaged database when the device is ready; filter and recomputation only then. */
export const localResult: Screen = defineScreen(({ root }) => {
  const q = readQuery();
  const { table, conv } = nutLayout(root, q);
  const getsqlite = () =>
    getsqliteDatabase('value', q, (rows) => {
      const last = rows[rows.length - 1];
      replaceContent(table, nutTable(q, last));
      conv.setValue(last ? text(last.value) : '');
      conv.attachFilter();
      conv.attachRecompute();
    });
  function onDeviceReady(): void {
    void getsqlite();
  }
  deviceReady(onDeviceReady);
});
