import type { RouteArguments } from '@/platform/navigation';
import { lazyRoute } from '@/route/lazy_route';
import type { RouteMap } from '@/route/route_map';

/** The knowledge list's "id", the category to start on; anything but a text names none. */
export function knowledgeListProps(args: RouteArguments | null): { id?: string } {
  const id = args?.['id'];
  return typeof id === 'string' ? { id } : {};
}

/** The course's "id"; absent or not a text, the empty text (the backend then finds no course). */
export function courseDetailProps(args: RouteArguments | null): { id: string } {
  const id = args?.['id'];
  return { id: typeof id === 'string' ? id : '' };
}

/** The knowledge area's routes; entries are added with `lazyRoute` so each page loads only its own code. */
export const knowledgeRouterMap: RouteMap = {
  '/knowledge/knowledge_list': lazyRoute(
    () => import('@/page/knowledge/knowledge_list/knowledge_list_page').then((m) => m.KnowledgeListPage),
    knowledgeListProps,
  ),
  '/knowledge/knowledge_course_detail': lazyRoute(
    () => import('@/page/knowledge/course_detail/course_detail_page').then((m) => m.CourseDetailPage),
    courseDetailProps,
  ),
};
