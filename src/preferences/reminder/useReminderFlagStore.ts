import {useRef, useState} from 'react';
import {useQueryClient} from '@tanstack/react-query';
import {queryKeys} from '../../shell/queryKeys';
import {useFlags} from '../../shell/useFlags';
import type {ReminderFlagStore} from './reminderFlag';

/**
 * The flag store as `setFlag` needs it: the list read from the cache at the
 * moment of the write, so two changes in a row leave one reminder flag.
 */
export function useReminderFlagStore(): ReminderFlagStore {
  const client = useQueryClient();
  const flags = useFlags();
  const latest = useRef(flags);
  latest.current = flags;
  const [store] = useState<ReminderFlagStore>(() => ({
    get list() {
      return client.getQueryData<string[]>(queryKeys.userFlags()) ?? latest.current.list;
    },
    set: flag => latest.current.set(flag),
    clear: flag => latest.current.clear(flag),
  }));
  return store;
}
