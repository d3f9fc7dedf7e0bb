/** Page names for statistics of the knowledge routes. */
export function pageKnowledgeMap(): Record<string, string> {
  return {
    '/knowledge/knowledge_course_detail': '视频课程详情',
    '/knowledge/knowledge_list': '课程列表',
  };
}
