// The bundled photo shown where a salon or post has none; its own module, so a card that needs
// it does not load every bundled picture.
export const placeholderSalonPhoto = require('@/assets/images/PopularSalons.png');
