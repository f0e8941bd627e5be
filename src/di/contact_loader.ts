// A step between the first load and the call and chat code: the first load then names one small
// chunk instead of every file that code needs.
export const loadContact = () => import('./register_driver_contact');
