// Characteristic entries of the rivet-nut screens: opaque keys, pairs, size-alone keys, echoed lengths,
// same-text options, option groups, stored odd values and the six-label screens.
import { describe, expect, it, vi } from 'vitest';
import { cellsFor, chooseLabelSet, lengthsFor, placeLabels } from '../../../src/datasheet/lookup.ts';
import { renderSheet } from '../../../src/datasheet/render.ts';
import type { Entry, SheetDef } from '../../../src/datasheet/types.ts';
import { rivetNutsSheets } from '../../../src/registry/sheets.ts';
import { loadSheets } from '../../support/sheets.ts';

const width = vi.hoisted(() => ({ value: 360 }));
vi.mock('../../../src/platform/host.ts', () => ({ screenWidth: () => width.value }));

const sheet = await loadSheets(rivetNutsSheets);

const EMPTY = new Array<string>(8).fill('');
const labelsAt = (def: SheetDef, w: number, cells: string[]) =>
  placeLabels(chooseLabelSet(def.labels!, w), cells).map((l) => `${l.text}@${l.top}/${l.left}`);
/** [value, text, the group label or the text] of every option. */
const flat = (entries: readonly Entry[], group?: string): string[][] =>
  entries.flatMap((e) =>
    typeof e === 'string' ? [[e, e, group ?? e]] : 'group' in e ? flat(e.options, e.group) : [[e.value, e.text ?? e.value, group ?? e.text ?? e.value]],
  );

describe('rivet-nut screens show their entries as stored', () => {
  // [screen, size key, length (undefined on one-select screens, null for the length placeholder), the eight texts]
  it.each<[string, string, string | null | undefined, readonly string[]]>([
    // mild steel, large flange and countersunk
    ['id237', 'M1', '19', ['M5 X 0.8', '0.5-3.0', '11.5', '7', '6.9', '10', '1', '19']],
    ['id237', 'M1', null, ['M5 X 0.8', '0.5-3.0', '11.5', '7', '6.9', '10', '1', '']],
    ['id237', 'M2', null, EMPTY],
    ['id237', 'M2', '24', ['M8 X 1.25', '3.0-5.5', '14.8', '11', '10.9', '15', '1.5', '24']],
    ['id256', 'M1', null, ['M3 X 0.5', '0.5-1.5', '4.7', '5.0', '4.9', '7.2', '0.8', '9.0']],
    ['id256', 'M4', '18.0', ['M6 X 1.0', '3.0-5.5', '9.2', '9.0', '8.9', '12.3', '1.3', '18.0']],
    ['id256', 'M7', '25.0', ['M12 X 1.75', '4.0-6.5', '13.5', '15.0', '14.9', '18.0', '1.7', '25.0']],
    ['id260', 'M6', '23.0', ['M12 X 1.75', '1.0-4.0', '14.0', '15.0', '14.9', '20.0', '1.7', '23.0']],
    ['id260', 'M6', '27.0', ['M12 X 1.75', '2.0-5.0', '16.5', '16.0', '15.9', '23.0', '2.0', '27.0']],
    ['id260', 'M1', null, EMPTY],
    ['id262', 'M5', undefined, ['M10 X 1.5', '1.0-3.5', '12.5', '13.0', '12.9', '18.0', '1.7', '21.0']],
    ['id262', 'M6', undefined, ['M10 X 1.5', '1.0-3.5', '11.0', '12.0', '11.9', '17.0', '1.6', '19.0']],
    ['id262', 'M8', undefined, ['M12 X 1.75', '2.0-5.0', '16.5', '16.0', '15.9', '23.0', '2.2', '27.5']],
    ['id263', 'M6', undefined, ['M12 X 1.75', '2.5-6.0', '14.0', '15.0', '14.9', '18.0', '1.5', '22.0']],
    ['id264', 'M4', undefined, ['M8 X 1.25', '1.0-3.5', '11.2', '11.0', '10.9', '12.0', '16.0', '18.0']],
    // mild steel, small flange
    ['id265', 'M0', '9.0', ['M3 X 0.5', '0.5-2.0', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0']],
    ['id265', 'M6', '24.2', ['M12 X 1.75', '1.0-4.0', '16.2', '16.0', '15.9', '17.6', '0.8', '24.2']],
    ['id266', 'M7', undefined, ['M8 X 1.25', '1.0-2.0', '9.0', '11.0', '10.9', '12.0', '0.7', '14.0']],
    ['id266', 'M8', undefined, ['M8 X 1.25', '1.0-3.5', '11.3', '11.0', '10.9', '12.0', '0.7', '17.5']],
    ['id267', 'M5', undefined, ['M10 X 1.5', '1.0-4.0', '23.2', '13', '12.9', '14', '7', '30.5']],
    ['id268', 'M5', '19.0', ['M10 X 1.5', '1.0-3.5', '12.5', '13.0', '12.9', '14.5', '0.8', '19.0']],
    ['id269', 'M3', '16.0', ['M6 X 1.0', '1.0-3.5', '10.0', '9.0', '8.9', '10.0', '0.6', '16.0']],
    ['id270', 'M1', null, ['M3 X 0.5', '0.5-1.5', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0']],
    ['id270', 'M6', '21.0', ['M10 X 1.5', '3.0-5.5', '13.0', '13.0', '12.9', '14.1', '0.7', '21.0']],
    ['id271', 'M4', '24.5', ['M8 X 1.25', '2.5-4.5', '17.0', '11.0', '10.9', '12.0', '0.7', '24.5']],
    ['id271', 'M5', '24.5', ['M10 X 1.5', '1.0-3.0', '18.2', '13.0', '12.9', '14.1', '0.7', '24.5']],
    // stainless steel
    ['id276', 'M3', undefined, ['M6 X 1.0', '0.5-3.0', '17.0', '9.0', '8.9', '13.0', '1.3', '23.5']],
    ['id278', 'M3', undefined, ['M6 X 1.0', '1.0-2.5', '17.0', '9.0', '8.9', '13.0', '1.3', '23.5']],
    ['id277', 'M0', undefined, ['M3 X 0.5', '0.5-1.0', '5.0', '5.0', '4.9', '7.0', '0.5', '9.0']],
    ['id279', 'M6', undefined, ['M12 X 1.75', '3.0-4.5', '14.0', '15.0', '14.9', '18.5', '1.8', '22.5']],
    ['id280', 'M2', undefined, ['M5 X 0.8', '1.5-3.5', '13.0', '7', '6.9', '10.0', '1.0', '18']],
    ['id280', 'M5', undefined, ['M10 X 1.5', '2.0-5.0', '27.0', '13', '12.9', '16.0', '1.8', '34.0']],
    ['id282', 'M6', undefined, ['M12 X 1.75', '3.0-4.5', '29.0', '15.0', '14.9', '16.5', '1.0', '37.0']],
    ['id283', 'M6', undefined, ['M12 X 1.75', '3.0-4.0', '15.0', '15.0', '14.9', '16.0', '1.0', '22.0']],
    ['id285', 'M0', undefined, ['M3 X 0.5', '0.5-1.5', '5.0', '5.0', '4.9', '6.0', '0.4', '8.5']],
    ['id287', 'M5', undefined, ['M10 X 1.5', '2.0-4.0', '12.0', '13.0', '12.9', '17.0', '1.8', '20.3']],
    ['id288', 'M1', undefined, ['M4 X 0.7', '0.5-2.0', '13.0', '6.0', '5.9', '9.0', '0.8', '17.0']],
    // aluminium
    ['Aluminium-rivet-nuts-flat-head', 'M2', undefined, ['M4 X 0.7', '0.5-2.0', '6.0', '6.0', '5.9', '8.8', '0.8', '10.5']],
    ['Aluminium-rivet-nuts-with-small-csk-head-cylinder', 'M5', undefined, ['M8 X 1.25', '0.5-2.5', '10.2', '11.0', '10.9', '12.0', '0.65', '15.5']],
    ['Aluminium-rivet-nuts-with-small-csk-head-cylinder', 'M6', undefined, ['M10 X 1.5', '1.0-3.0', '11.5', '13.0', '12.9', '14.1', '0.7', '17.7']],
    // mild steel, second series
    ['id293', 'M4', undefined, ['M8 X 1.25', '1.0-3.5', '10.5', '10.6', '10.45', '11.5', '0.65', '16.5']],
    ['id294', 'M3', undefined, ['M6 X 1.0', '1.0-3.0', '9.2', '9.6', '9.4', '13.0', '1.0', '15.5']],
    ['id295', 'M2', undefined, ['M5 X 0.8', '0.5-2.5', '7.5', '7.25', '7.15', '7.85', '0.5', '12.0']],
    ['id296', 'M2', undefined, ['M5 X 0.8', '0.5-2.5', '7.5', '7.2', '7.05', '7.8', '0.5', '12.0']],
    ['id296', 'M5', undefined, ['M10 X 1.5', '1.0-4.0', '12.8', '12.8', '12.65', '13.8', '0.65', '20.0']],
  ])('%s %s %s', (name, size, length, cells) => {
    expect(cellsFor(sheet(name), size, length)).toEqual(cells);
  });

  it('every offered size and length reaches an entry whose Size is its option or group text', () => {
    for (const { name } of rivetNutsSheets) {
      const def = sheet(name);
      if (def.table.kind !== 'column') continue;
      for (const [value, , size] of flat(def.select.entries)) {
        const lengths = def.lengths ? (lengthsFor(def, value) ?? []) : [undefined];
        expect(lengths.length, `${name} ${value}`).toBeGreaterThan(0);
        for (const l of lengths) expect(cellsFor(def, value, l)[0], `${name} ${value} ${l}`).toBe(size);
      }
      expect(cellsFor(def, null), name).toEqual(EMPTY);
    }
  });

  it('keys are opaque: the same key is another size on another screen', () => {
    const texts = (name: string) => flat(sheet(name).select.entries).map(([v, t, g]) => (g === t ? `${v}=${t}` : `${v}=${g}/${t}`));
    expect(texts('id276')[0]).toBe('M1=M4 X 0.7');
    expect(texts('id283')[0]).toBe('M0=M3 X 0.5');
    expect(texts('Aluminium-rivet-nuts-flat-head')).toEqual(['M2=M4 X 0.7', 'M3=M5 X 0.8', 'M4=M6 X 1.0', 'M5=M8 X 1.25', 'M6=M10 X 1.5']);
    expect(texts('id280')).toEqual(['M2=M5 X 0.8', 'M3=M6 X 1.0', 'M4=M8 X 1.25', 'M5=M10 X 1.5']);
    expect(texts('id293')).toEqual(['M1=M4 X 0.7', 'M2=M5 X 0.8', 'M3=M6 X 1.0', 'M4=M8 X 1.25']);
    expect(texts('id262').filter((t) => t.endsWith('M10 X 1.5'))).toEqual(['M5=M10 X 1.5', 'M6=M10 X 1.5']);
    expect(texts('id266').slice(3, 5)).toEqual(['M7=M8 X 1.25/Lenght: 14.0', 'M8=M8 X 1.25/Length: 17.5']);
    expect(sheet('id266').select.placeholder).toBe('Select Size');
    expect(lengthsFor(sheet('id237'), 'M1')).toEqual(['17', '19']);
  });

  it('headings keep their doubled blanks and no-break spaces as stored', () => {
    expect(sheet('id256').heading).toBe('RIVET NUT LARGE FLANGE WITH  OUT KNURLED BODY (PLAIN BODY) (MS)');
    expect(sheet('id271').heading).toBe('ROUND RIVET NUT SMALL FLANGE\u00a0  WITH OUT KNURLED BODY CLOSED END (MS)');
    expect(sheet('id278').heading).toBe('RIVET NUT LARGE FLANGE\u00a0  WITHOUT KNURLED BODY (CLOSE END) (SS)');
    expect(sheet('id281').heading).toBe('RIVET NUT SMALL FLANGE\u00a0KNURLED BODY (SS)');
    expect(sheet('id286').heading).toBe('RIVET NUT SMALL FLANGE INNER & OUT SE SEMI HEXAGONAL BODY CLOSE END (SS)');
  });
});

describe('rivet-nut labels', () => {
  it.each<[string, string, string | undefined, number, readonly string[]]>([
    ['id237', 'M1', '19', 413, ['0.5-3.0@30/160', '11.5@140/250', '7@140/20', '10@-10/100', '1@70/40', '19@10/1', '6.9@140/80']],
    ['id237', 'M1', '19', 414, ['0.5-3.0@40/160', '11.5@140/270', '7@20/300', '10@-10/110', '1@75/40', '19@130/1', '6.9@150/70']],
    ['id263', 'M7', undefined, 360, ['2.0-5.0@40/160', '16.5@140/250', '16.0@140/30', '19.0@-10/110', '1.5@75/40', '24.0@30/1']],
    ['id270', 'M1', '9.0', 360, ['0.5-1.5@40/160', '6.2@140/270', '5.0@150/60', '6.0@-10/110', '0.5@75/40', '9.0@130/1']],
    ['id276', 'M1', undefined, 413, ['0.5-2.0@30/160', '13.0@140/250', '6.0@140/20', '9.0@-10/100', '0.8@70/40', '17.0@10/1', '5.9@140/80']],
    ['id277', 'M1', undefined, 360, ['0.5-2.0@40/160', '7.0@140/250', '6.0@150/0', '9.0@-5/90', '0.8@75/40', '11.0@20/1', '5.9@140/80']],
    ['id282', 'M1', undefined, 360, ['0.5-2.0@40/160', '13.0@150/250', '6.0@150/0', '7.0@-10/110', '0.6@90/40', '17.0@30/1']],
    ['id295', 'M0', undefined, 413, ['0.5-1.5@30/160', '5.5@130/250', '4.8@130/20', '5.4@-10/100', '0.4@70/40', '9.0@10/1']],
    ['id296', 'M0', undefined, 414, ['0.5-1.5@40/160', '5.5@140/270', '4.8@20/300', '5.4@-10/110', '0.4@75/40', '9.0@130/1']],
    ['Aluminium-rivet-nuts-with-small-csk-head-cylinder', 'M5', undefined, 360, ['0.5-2.5@40/160', '10.2@140/250', '11.0@140/0', '12.0@-10/110', '0.65@75/40', '15.5@5/1', '10.9@140/80']],
  ])('%s %s %s at %i px', (name, size, length, w, labels) => {
    const def = sheet(name);
    expect(labelsAt(def, w, cellsFor(def, size, length))).toEqual(labels);
  });

  it('six-label screens write b c d f g h in both sets; the others add e; every wide set is the family one', () => {
    // slot, top, left of labels 1 to 7 (spans b c d f g h e)
    const wide = [[1, 40, 160], [2, 140, 270], [3, 20, 300], [5, -10, 110], [6, 75, 40], [7, 130, 1], [4, 150, 70]];
    const six = ['id263', 'id265', 'id270', 'id279', 'id280', 'id281', 'id282', 'id295', 'id296'];
    for (const { name } of rivetNutsSheets) {
      const def = sheet(name);
      if (def.table.kind !== 'column') continue;
      const n = six.includes(name) ? 6 : 7;
      expect(def.labels!.sets.map((s) => s.length), name).toEqual([n, n]);
      expect(def.labels!.sets[1].map((r) => [r.slot, r.top, r.left]), name).toEqual(wide.slice(0, n));
    }
  });
});

describe('small CSK head,cylinder rivet nuts', () => {
  const def = sheet('small CSK head,cylinder rivet nuts');

  function open(): HTMLElement {
    document.body.innerHTML = '<div id="listing-profile"></div>';
    const root = document.getElementById('listing-profile')!;
    renderSheet(def, root);
    return root;
  }
  const choose = (root: HTMLElement, value: string) => {
    const select = root.querySelector<HTMLSelectElement>('#selectOne')!;
    select.value = value;
    select.dispatchEvent(new Event('change'));
  };
  const spans = (root: HTMLElement) => [...'abcdefghij'].map((l) => root.querySelector(`#${l}`)!.textContent);
  const labels = (root: HTMLElement) =>
    [...root.querySelectorAll<HTMLElement>('#floatingValues .number')].map((s) => `${s.textContent}@${s.style.top}/${s.style.left}`);

  it('shows both lengths of a size in its two value rows, and four labels at every width', () => {
    const root = open();
    expect([...root.querySelectorAll('thead th')].map((t) => t.textContent)).toEqual([
      'Size', 'Riveted Thickness (h)', 'Length after riveting (h1)', 'Rivet hole（do)', 'external diameter（D）',
      'Cap size（dk)', 'Thick cap（k)', 'Total length（L)',
    ]);
    const body = [...root.querySelectorAll('tbody tr')].map((tr) =>
      [...tr.children].map((td) => td.querySelector('span')!.id + ((td as HTMLTableCellElement).rowSpan > 1 ? '*' : '')),
    );
    expect(body).toEqual([['a*', 'b', 'd*', 'e*', 'f*', 'g*', 'h*', 'i'], ['c', 'j']]);

    choose(root, 'M1');
    expect(spans(root)).toEqual(['M3 X 0.5', '0.5-1.5', '0', '6.2', '5.0', '4.9', '6.0', '0.5', '9.0', '0']);
    for (const w of [360, 900]) {
      width.value = w;
      choose(root, 'M6');
      expect(spans(root).slice(8)).toEqual(['17.7', '21.0']);
      expect(labels(root)).toEqual(['0.5-3.0@160px/40px', '13.0@160px/120px', '13.0@-2px/40px', '14.1@120px/85px']);
    }
    choose(root, '0');
    expect(spans(root)).toEqual(new Array(10).fill(''));
    expect(labels(root)).toEqual(['@160px/40px', '@160px/120px', '@-2px/40px', '@120px/85px']);
  });
});
