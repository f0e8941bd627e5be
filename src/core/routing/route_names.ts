/** The named routes; they come from the one route table. */
export { Routes } from '../../di/route_table';
