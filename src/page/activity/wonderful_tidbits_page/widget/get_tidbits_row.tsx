import type { ReactNode } from 'react';
import type { TidbitsListModel } from '../model/tidbits_list_model';
import { TidbitsPicturesRow } from './tidbits_pictures_row';
import { TidbitsProfitRow } from './tidbits_profit_row';
import { TidbitsVideosRow } from './tidbits_videos_row';

/** The row of an entry by its tab's code: "1" video, "2" article, "3" album; nothing for another code. */
export function getTidbitsRow(entry: TidbitsListModel, onTap: () => void, code: string): ReactNode {
  switch (code) {
    case '1':
      return <TidbitsVideosRow onTap={onTap} entry={entry} />;
    case '2':
      return <TidbitsProfitRow onTap={onTap} entry={entry} />;
    case '3':
      return <TidbitsPicturesRow onTap={onTap} entry={entry} />;
    default:
      return null;
  }
}
