/*
 * Holds the rows for the loyalty, spinner, order, call and chat endpoints. A row that loads a page
 * leaves shows out and takes the default error state with Retry, while a row for an action has
 * words for all seven faults.
 */
import type { Fault, MatrixRow } from './faults';
import { FAULTS } from './faults';

/** The same words for every fault: an action whose reply the app does not read. */
const always = (text: string): Partial<Record<Fault, string>> => Object.fromEntries(FAULTS.map((f) => [f, text]));

/**
 * Covers the five faults that bring no readable envelope with status 200; the envelope of
 * nullMessage can be read, but says 400.
 */
const NOT_CLAIMED = 'a "Something went wrong" notice; the prize page stays and nothing is claimed';
/**
 * wrongShape sends a text as the data and emptyData an empty object, both under status 200.
 */
const ACCEPTED = 'a 200 envelope is an acceptance (its payload is not read): "Congratulations!"';

/**
 * In the call row, timeout stands after the spread so that it replaces the common words: 30 s is
 * shorter than CLIENT_TIMEOUT_MS.
 */
export const ROWS: MatrixRow[] = [
  { endpoint: 'LoyaltyProgram/GetLoyaltyProgram', screen: 'loyalty' },
  { endpoint: 'LoyaltyProgram/GetAllPrizes', screen: 'all-prizes' },
  { endpoint: 'LoyaltyProgram/GetAllRewards', screen: 'all-rewards' },
  { endpoint: 'LoyaltyProgram/GetPointsHistory', screen: 'points-history' },
  {
    endpoint: 'LoyaltyProgram/RedeemPrize',
    screen: 'prize-details',
    shows: { http500: NOT_CLAIMED, dropped: NOT_CLAIMED, timeout: NOT_CLAIMED, notJson: NOT_CLAIMED, nullMessage: NOT_CLAIMED, wrongShape: ACCEPTED, emptyData: ACCEPTED },
  },
  { endpoint: 'Spinner/GetSpinnerPrizes', screen: 'fortune-wheel' },
  {
    endpoint: 'Orders/SwitcClientOrderStatus',
    screen: 'fortune-wheel',
    shows: always('nothing is said: the wheel spins on and names the prize'),
  },
  { endpoint: 'Orders/GetPreviousOrders', screen: 'previous-orders' },
  {
    endpoint: 'Orders/RateOrder',
    screen: 'previous-orders',
    shows: always('nothing is said: the row loses its "Rate" link at once'),
  },
  { endpoint: 'Orders/GetPreviousOrderDetailsById', screen: 'previous-order-by-id' },
  {
    endpoint: 'Agora/CallNotify',
    screen: 'call',
    shows: {
      ...always('nothing is said: the call page goes on ringing'),
      timeout: 'the call ends at its own 30 s limit with "Call timed out", before the request gives up',
    },
  },
  {
    endpoint: 'Notifications/SendMessageNotification',
    screen: 'chat',
    shows: always('nothing is said: the message is written to the room and shows'),
  },
];
