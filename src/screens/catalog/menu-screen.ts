// The one module behind every menu screen: it renders the menu that its document is named after.
import { defineScreen } from '../../registry/screen.ts';
import { MENUS } from '../../registry/menus.ts';
import { renderMenu } from './menu.ts';
import { searchMenu, setUpSearch } from './search.ts';

export default defineScreen(({ root, name }) => {
  const def = Object.prototype.hasOwnProperty.call(MENUS, name) ? MENUS[name] : undefined;
  if (!def) throw new Error('no menu for screen ' + JSON.stringify(name));
  renderMenu(root, def, def.searchHint ? searchMenu(def.searchHint) : []);
  if (def.searchHint) setUpSearch();
});
