import type { SheetDef } from './types.ts';

export function renderSheet(_def: SheetDef, _root: HTMLElement): void {}
