import type { MatrixRow } from './faults';

export const ROWS: MatrixRow[] = [];
