import { PAGE_MODULES } from './page-modules';
import { DeepLinkEntry } from './types';

export { PAGE_MODULES };

function entryFor(path: string, exportName: string): DeepLinkEntry {
  const segment = path.split('/')[1];
  const name = exportName === 'AddItemModule' ? 'AddItemPage' : exportName.replace(/Module$/, '');
  return { loadChildren: `${path}#${exportName}`, name, segment, priority: 'low', defaultHistory: [] };
}

/** The page registry, in plain character-code order of the page names. */
export const links: DeepLinkEntry[] = Object.entries(PAGE_MODULES)
  .map(([path, { exportName }]) => entryFor(path, exportName))
  .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
