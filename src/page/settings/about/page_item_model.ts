/** One row of a simple information list: a title, its value (may hold line breaks), an optional tap. */
export class PageItemModel {
  constructor(
    readonly title: string,
    readonly value: string,
    readonly onTap: (() => void) | null = null,
    readonly showArrow = false,
  ) {}
}
