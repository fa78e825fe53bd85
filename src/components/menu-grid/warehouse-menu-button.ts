import type { NavParams } from '../../app/nav.service';
import type { PageName } from '../../app/page-registry';

/** One tile: the Font Awesome icon above the title; a tap opens `page` with `params`. */
export interface WarehouseMenuButton {
  title: string;
  icon: string;
  page: PageName;
  params?: NavParams;
}

export interface WarehouseMenuColumn {
  rows: WarehouseMenuButton[];
}

export interface WarehouseMenuSection {
  cols: WarehouseMenuColumn[];
}

export type MenuLayout = 'portrait' | 'landscape';

/** The layout of an orientation type; any type that is not a landscape one lays out as portrait. */
export function menuLayout(orientation: string | null | undefined): MenuLayout {
  return /^landscape(-primary|-secondary)?$/.test(orientation ?? '') ? 'landscape' : 'portrait';
}
