export { colors } from './colors';
export { fonts } from './fonts';
export { sizes } from './sizes';
