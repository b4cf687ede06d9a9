import { IconData } from '@/core/config/iconData';

/** The search field's close button: an arrow pointing back, mirrored for right-to-left text. */
export const CLOSE_SEARCH_ICON = new IconData(0xe093, 'MaterialIcons', true);
/** The search field's search button. */
export const SEARCH_ICON = new IconData(0xe567, 'MaterialIcons');
/** Stands in for a result thumbnail that cannot be loaded. */
export const THUMBNAIL_ERROR_ICON = new IconData(0xe237, 'MaterialIcons');
