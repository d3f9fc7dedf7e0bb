/** A result's title with the first occurrence of the keyword, found without regard to case, in red. */
import styles from './result_rows.module.css';

export interface KeywordTitleProps {
  readonly title: string | null;
  readonly keyword?: string | null;
  readonly maxLines: number;
}

/** Where `keyword` first stands in `text`, compared slice by slice so the cut points hold for the title as given. */
function indexIgnoringCase(text: string, keyword: string): number {
  const wanted = keyword.toLowerCase();
  for (let i = 0; i + keyword.length <= text.length; i++) {
    if (text.slice(i, i + keyword.length).toLowerCase() === wanted) return i;
  }
  return -1;
}

export function KeywordTitle({ title, keyword, maxLines }: KeywordTitleProps) {
  const text = title ?? '';
  const at = keyword ? indexIgnoringCase(text, keyword) : -1;
  const style = { WebkitLineClamp: maxLines };
  if (!keyword || at < 0) {
    return (
      <span className={styles.keywordTitle} style={style}>
        {text}
      </span>
    );
  }
  const end = at + keyword.length;
  return (
    <span className={styles.keywordTitle} style={style}>
      {at > 0 && text.slice(0, at)}
      <mark className={styles.keyword}>{text.slice(at, end)}</mark>
      {end < text.length && text.slice(end)}
    </span>
  );
}
