import { useEffect } from 'react';
import { useAppStore } from '@/app_bloc/app_store_provider';
import { PageVisitRecord, type PageVisitNames } from './page_visit_record';

/** Records the visit of the calling component: the entry when it mounts, the exit (with the entry's id) when it goes. */
export function usePageVisitRecord(names: PageVisitNames): void {
  const { userInfoBlocCubit } = useAppStore();
  useEffect(() => {
    const visit = new PageVisitRecord(userInfoBlocCubit, names);
    visit.enter();
    return () => void visit.exit();
  }, [userInfoBlocCubit, names]);
}
