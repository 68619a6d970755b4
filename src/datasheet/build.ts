// Kept for existing imports; new definitions import label and rowCases from sheet.ts (one request less).
export { label, rowCases } from './sheet.ts';
