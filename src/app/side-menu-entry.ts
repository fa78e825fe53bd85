import type { PageName } from './page-registry';

/** One row of the side menu: a Font Awesome `icon`, an ionicons `iconName`, or both, then the title. */
export interface SideMenuEntry {
  title: string;
  component: PageName;
  iconName?: string;
  icon?: string;
}
