// Moved to src/wildcard, which the fantasy section reads as well.
export * from '../../../wildcard/view/wildcard_switch';
