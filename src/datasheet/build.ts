// Kept for the definitions that import from here; sheet.ts is the home of these helpers.
export { label, rowCases } from './sheet.ts';
