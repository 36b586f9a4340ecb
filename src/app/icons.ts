import { addIcons } from 'ionicons';
import { addCircle, arrowBack, close, egg, ellipsisVertical, eye, menu, trash } from 'ionicons/icons';

/** The icons the app names. Ionicons has no "more" glyph; the vertical ellipsis stands for it. */
export function registerIcons(): void {
  addIcons({ menu, trash, close, eye, egg, 'add-circle': addCircle, 'arrow-back': arrowBack, more: ellipsisVertical });
}
