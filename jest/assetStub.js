// Bundled files (fonts, pictures, sounds) are numbers to the app; plain-node tests get one too.
module.exports = 1;
