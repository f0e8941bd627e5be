import type { MatrixRow } from './faults';

const GOES_ON = 'the splash goes on to the language page';

export const ROWS: MatrixRow[] = [
  {
    endpoint: 'HomePage/GetAppSettings',
    screen: 'splash',
    shows: { http500: GOES_ON, dropped: GOES_ON, timeout: GOES_ON, notJson: GOES_ON, nullMessage: GOES_ON, wrongShape: GOES_ON, emptyData: GOES_ON },
  },
];
