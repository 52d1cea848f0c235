/*
 * Writes the pictures and animations of the two `narrationArt` tables as soon as it is run; the
 * tables' keys decide the file names.
 */
import { join } from 'node:path';
import { artFiles } from './artFiles';
import { narrationAnimations } from './narrationArt/animations';
import { narrationPictures } from './narrationArt/pictures';

const ASSETS = join(__dirname, '..', 'src', 'assets');

const files = artFiles();
const write = files.write;

// A picture's key is its path below `images`, extension included; an animation's key lacks its
// `.json`.
for (const [file, draw] of Object.entries(narrationPictures)) write(join(ASSETS, 'images', file), draw());
for (const [name, data] of Object.entries(narrationAnimations)) {
  write(join(ASSETS, 'animations', 'story', `${name}.json`), JSON.stringify(data));
}
console.log(
  `drawNarrationArt: ${Object.keys(narrationPictures).length} pictures, ${Object.keys(narrationAnimations).length} animations`,
);
