import './packPicture.css';

/** The size of the wide pictures over a pack tab's messages (promotion, illustration). */
export const PACK_PICTURE_CLASS = 'pack-tab-picture';
