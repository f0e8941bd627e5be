import { useEffect, useState } from 'react';
import { useNotifier } from '../../../core/abstracts/change_notifier';
import { HubSearchSession, type SearchSessionOptions } from '../../state_manager/hub_search_session';
import type { NewSearchCubit } from '../../state_manager/new_search_cubit';

/** A search view's session: connects when the view is built and stops the connection when it goes. */
export function useHubSearch(cubit: NewSearchCubit, options: SearchSessionOptions): HubSearchSession {
  const [session] = useState(() => new HubSearchSession(cubit, options));
  useNotifier(session);
  useEffect(() => {
    session.start();
    return () => session.end();
  }, [session]);
  return session;
}
