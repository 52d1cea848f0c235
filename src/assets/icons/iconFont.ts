// The icon font the app draws its small glyphs with, kept here beside the text fonts so
// that app code reaches it through one module.
export { default as IconFont } from '@expo/vector-icons/Ionicons';
