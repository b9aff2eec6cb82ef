// A background picture for the headers that take one, drawn here so the gallery needs no file.
const stripes = [
  '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="200" viewBox="0 0 400 200">',
  '<rect width="400" height="200" fill="#0c4a6e"/>',
  '<g stroke="#7dd3fc" stroke-width="14" opacity="0.8">',
  ...[-40, 40, 120, 200, 280].map((x) => `<path d="M${x} 200 L${x + 200} 0"/>`),
  '</g>',
  '<circle cx="330" cy="60" r="40" fill="#fde047"/>',
  '</svg>',
].join('');

// One line of raw markup: react-native-web escapes it itself, and reads it only up to a line break.
export const galleryBackground = { uri: `data:image/svg+xml;utf8,${stripes}` };
